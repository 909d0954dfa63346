export { RequiredUpdateScene } from './RequiredUpdateScene';
export { requiredUpdateSceneOptions } from './requiredUpdateSceneOptions';
