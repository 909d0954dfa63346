export { CooperationScene } from './CooperationScene';
export { cooperationSceneOptions } from './cooperationSceneOptions';
