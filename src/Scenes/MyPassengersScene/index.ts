export { MyPassengersScene } from './MyPassengersScene';
export { myPassengersSceneOptions } from './myPassengersSceneOptions';
