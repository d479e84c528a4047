export { canOpenOutside, httpOrigin, routeWebNavigation } from './web-address';
export { WebViewContent, WebViewPage } from './lazy-web-view';
export type { WebViewPageProps } from './web-view-frame';
