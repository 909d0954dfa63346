export { ReturnCommentScene } from './ReturnCommentScene';
export { returnCommentSceneOptions } from './returnCommentSceneOptions';
export { ReturnCommentSceneView, type ReturnCommentSceneViewProps } from './ReturnCommentSceneView';
