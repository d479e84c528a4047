export { canOpenOutside, httpOrigin, routeWebNavigation } from './web-address';
export { WebViewContent, WebViewPage, type WebViewPageProps } from './web-view-page';
