export type { Navigator } from './navigator';
export { installAppNavigator, NavigatorProvider, useNavigator } from './navigator-context';
export { OverlayHost } from './overlay-host';
export { overlayService, type OverlayEntry, OverlayService } from './overlay-service';
export { popRoute, popRouteAfterDelay, popRouteDelayMs } from './pop-route';
export {
  closeEveryPageOverlay,
  PageOverlays,
  useIsCurrentPage,
  usePageOverlays,
  useIsTopRoute,
  withPageOverlays,
} from './page-overlays';
