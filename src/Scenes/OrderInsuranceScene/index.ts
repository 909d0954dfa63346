export { insuranceActions, insuranceConditionsAddress } from './insuranceActions';
export { OrderInsuranceScene } from './OrderInsuranceScene';
export { orderInsuranceSceneOptions } from './orderInsuranceSceneOptions';
export {
  OrderInsuranceSceneView,
  type OrderInsuranceSceneViewProps,
} from './OrderInsuranceSceneView';
