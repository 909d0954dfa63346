export { MainScene } from './MainScene';
export { mainSceneOptions } from './mainSceneOptions';
