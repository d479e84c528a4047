export { canOpenOutside, httpOrigin, routeWebNavigation } from './web-address';
export { WebViewPage, type WebViewPageProps } from './web-view-page';
