export { SearchScene } from './SearchScene';
export { searchSceneOptions } from './searchSceneOptions';
