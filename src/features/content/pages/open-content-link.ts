import { platform } from '../../../core/platform/platform';
import { httpOrigin } from '../../../core/ui/web-view';
import { showWebViewPage } from '../../../core/ui/web-view/show-web-view-page';

/**
 * A tapped link of an article or event: web pages open in the in-app web page, mail and phone
 * links with the phone's own app (a web view cannot show them); anything else does nothing.
 */
export function openContentLink(href: string): void {
  if (httpOrigin(href) !== null) {
    void showWebViewPage(href);
    return;
  }
  if (/^(mailto|tel):/i.test(href)) {
    void platform()
      .urlLauncher.openExternal(href)
      .catch(() => undefined);
  }
}
