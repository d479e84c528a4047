import { lazyComponent } from '../../router/lazy-page';
import type { WebViewContentProps, WebViewPageProps } from './web-view-frame';

type WebViewModule = typeof import('./web-view-page');

const load = () => import('./web-view-page');

/*
 * The in-app web page, loaded the first time one is shown. The inbox, news and events, and the
 * wallet show it from chunks of their own: code two lazily loaded chunks share joins the chunk
 * every start reads, and the first screen shows no web page.
 */
export const WebViewPage = lazyComponent<WebViewModule, WebViewPageProps>(
  load,
  (module) => module.WebViewPage,
);

export const WebViewContent = lazyComponent<WebViewModule, WebViewContentProps>(
  load,
  (module) => module.WebViewContent,
);
