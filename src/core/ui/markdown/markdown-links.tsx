import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { platform } from '../../platform/platform';
import { canOpenOutside, webAddress } from '../web-view/web-address';

/**
 * Opens a tapped link of a document outside the app: web, mail and phone addresses only, as a
 * browser reads them (inner characters kept, inner spaces as %20). Any other scheme
 * (javascript:, data:, file:, an app's own) and an address with a "\" or line break in its host
 * is not opened.
 */
export function openMarkdownLink(href: string): void {
  if (!canOpenOutside(href)) return;
  void platform()
    .urlLauncher.openExternal(webAddress(href))
    .catch(() => undefined);
}

const withPress = (node: ReactNode, href: string): ReactNode =>
  isValidElement<{ onPress?: () => void }>(node)
    ? cloneElement(node, { onPress: () => openMarkdownLink(href) })
    : node;

/** The library's renderer with its links opened through `openMarkdownLink`. */
export class MarkdownLinkRenderer extends Renderer {
  override link(
    children: string | ReactNode[],
    href: string,
    styles?: TextStyle,
    title?: string,
  ): ReactNode {
    return withPress(super.link(children, href, styles, title), href);
  }

  override linkImage(
    href: string,
    imageUrl: string,
    alt?: string,
    style?: ImageStyle,
    title?: string,
  ): ReactNode {
    return withPress(super.linkImage(href, imageUrl, alt, style, title), href);
  }
}
