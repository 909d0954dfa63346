export { AboutScene } from './AboutScene';
export { aboutSceneOptions } from './aboutSceneOptions';
