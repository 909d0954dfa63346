// The insurance offer's static navigation options, readable without loading the scene: the
// kit's options of the offer's full-screen body.
export { insuranceSceneOptions } from '../../Components/InsurancePresenter/insuranceSceneOptions';
