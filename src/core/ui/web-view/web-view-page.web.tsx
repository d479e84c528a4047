import { createElement } from 'react';

import { colors } from '../theme/colors';
import { WebViewFrame, type WebViewPageProps } from './web-view-frame';

export type { WebViewPageProps } from './web-view-frame';

const frameStyle = {
  flex: 1,
  width: '100%',
  border: 0,
  backgroundColor: colors.pageBackground,
};

/**
 * The in-app web page in a browser: a sandboxed frame that may run scripts and forms but may not
 * navigate the app, open windows or see who embedded it.
 */
export function WebViewPage(props: WebViewPageProps) {
  return (
    <WebViewFrame
      {...props}
      content={(_origin, address) =>
        createElement('iframe', {
          'data-testid': 'web-view-content',
          src: address,
          title: props.title ?? address,
          sandbox: 'allow-scripts allow-same-origin allow-forms',
          referrerPolicy: 'no-referrer',
          style: frameStyle,
        })
      }
    />
  );
}
