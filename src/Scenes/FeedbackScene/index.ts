export { FeedbackScene } from './FeedbackScene';
export { feedbackSceneOptions } from './feedbackSceneOptions';
