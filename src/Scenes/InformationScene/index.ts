export { InformationScene } from './InformationScene';
export { informationSceneOptions } from './informationSceneOptions';
