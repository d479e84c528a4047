import { createElement } from 'react';

import { colors } from '../theme/colors';
import { WebViewFrame, type WebViewContentProps, type WebViewPageProps } from './web-view-frame';

export type { WebViewPageProps } from './web-view-frame';

const frameStyle = {
  flex: 1,
  width: '100%',
  border: 0,
  backgroundColor: colors.pageBackground,
};

// A page of another origin keeps its own origin (its cookies and storage); one of the app's own
// origin runs as an opaque origin, or it could reach the app's session storage through `parent`.
export function frameSandbox(pageOrigin: string, appOrigin: string | undefined): string {
  return pageOrigin === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-same-origin allow-forms';
}

/**
 * The web content alone in a browser: a sandboxed frame that may run scripts and forms but may
 * not navigate the app, open windows, see who embedded it or act with the app's origin.
 */
export function WebViewContent(props: WebViewContentProps) {
  return createElement('iframe', {
    'data-testid': 'web-view-content',
    src: props.address,
    title: props.title ?? props.address,
    sandbox: frameSandbox(props.origin, globalThis.location?.origin),
    referrerPolicy: 'no-referrer',
    style: frameStyle,
  });
}

/** The in-app web page in a browser, its content in the sandboxed frame. */
export function WebViewPage(props: WebViewPageProps) {
  return (
    <WebViewFrame
      {...props}
      content={(origin, address) => (
        <WebViewContent origin={origin} address={address} title={props.title} />
      )}
    />
  );
}
