export { ProfileScene } from './ProfileScene';
export { profileSceneOptions } from './profileSceneOptions';
