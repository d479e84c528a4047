import { View } from 'react-native';

import { lazyComponent } from '../../../router/lazy-page';
import type { HtmlContentProps } from './html-content';

/**
 * `HtmlContent`, with the HTML parser and renderer loaded the first time server markup is drawn.
 * News, events and policies draw it: code two lazily loaded pages share joins the chunk every
 * start reads, and the first screen draws no markup. Until loaded it holds the content's place.
 */
export const HtmlContent = lazyComponent<typeof import('./html-content'), HtmlContentProps>(
  () => import('./html-content'),
  (module) => module.HtmlContent,
  ({ testID }) => <View testID={testID} />,
);
