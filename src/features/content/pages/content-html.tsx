import { useMemo } from 'react';

import { HtmlContent, type HtmlTagStyles } from '../../../core/ui/content/html';
import { colors } from '../../../core/ui/theme/colors';
import { openContentLink } from './open-content-link';
import { withoutBreakTags } from './without-break-tags';

const tagsStyles: HtmlTagStyles = {
  a: { color: colors.accent },
  // Pictures take the content's width, centred, with nothing around them.
  img: { alignSelf: 'center', margin: 0, padding: 0 },
};

/** The server markup of an article or event, sanitised and drawn with the app's own views. */
export function ContentHtml(props: { html: string; testID?: string }) {
  const html = useMemo(() => withoutBreakTags(props.html), [props.html]);
  return (
    <HtmlContent
      testID={props.testID}
      html={html}
      tagsStyles={tagsStyles}
      onLinkPress={openContentLink}
    />
  );
}
