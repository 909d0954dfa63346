export { WebViewScene } from './WebViewScene';
export { webViewSceneOptions } from './webViewSceneOptions';
