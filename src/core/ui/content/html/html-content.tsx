import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FallbackBoundary } from '../../error-boundary';
import { AppStyles } from '../../theme/app-styles';
import { htmlDefaultStyles, type HtmlTagStyles } from './html-default-styles';
import { HtmlImage } from './html-image';
import { blockTags, type HtmlNode, type SafeTag } from './html-node';
import { htmlPlainText } from './html-plain-text';
import { parseSafeHtml } from './sanitize-html';
import { splitStyle } from './split-style';

export interface HtmlContentProps {
  readonly html: string;
  /** Per-element styles over the defaults, such as `{ a: { color } }`. */
  readonly tagsStyles?: HtmlTagStyles;
  /** The style every text starts from; the theme's medium body style by default. */
  readonly baseStyle?: TextStyle;
  /** Runs for a tapped link with its (sanitised) address; by default the link opens outside. */
  readonly onLinkPress?: (href: string) => void;
  readonly testID?: string;
}

type ElementNode = Extract<HtmlNode, { type: 'element' }>;

interface RenderContext {
  readonly styleOf: (tag: SafeTag) => { view: ViewStyle; text: TextStyle };
  readonly press: (href: string) => void;
}

/**
 * Server markup drawn with the app's own text and view elements, after sanitising: the same
 * renderer on native and web, so no markup ever reaches a browser's parser unfiltered. Should
 * reading or drawing the markup ever throw, its plain text shows instead, and the page stands.
 */
export function HtmlContent(props: HtmlContentProps) {
  const base = props.baseStyle ?? AppStyles.blackTextTheme.bodyMedium;
  return (
    <View testID={props.testID}>
      <FallbackBoundary
        resetKey={props.html}
        fallback={() => <Text style={base}>{htmlPlainText(props.html)}</Text>}
      >
        <HtmlTree {...props} baseStyle={base} />
      </FallbackBoundary>
    </View>
  );
}

function HtmlTree(props: HtmlContentProps & { readonly baseStyle: TextStyle }) {
  const { html, tagsStyles, onLinkPress, baseStyle } = props;
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  const context = useMemo<RenderContext>(
    () => ({
      styleOf: (tag) => {
        const { view, text } = splitStyle({ ...htmlDefaultStyles[tag], ...tagsStyles?.[tag] });
        return { view, text };
      },
      press: (href) => {
        if (onLinkPress) onLinkPress(href);
        else if (href) void Linking.openURL(href).catch(() => undefined);
      },
    }),
    [tagsStyles, onLinkPress],
  );
  const slices = useMemo(() => slicesOf(nodes), [nodes]);
  const shown = useGrowingCount(slices);
  return (
    <>
      {slices.slice(0, shown).map((slice, index) => (
        <HtmlSlice
          key={index}
          nodes={slice}
          context={context}
          baseStyle={baseStyle}
          sliceKey={`h${index}`}
        />
      ))}
    </>
  );
}

/** Top-level nodes per slice; a slice ends before a block, so no run of text is cut in two. */
const sliceSize = 40;

function slicesOf(nodes: readonly HtmlNode[]): (readonly HtmlNode[])[] {
  const slices: HtmlNode[][] = [];
  let slice: HtmlNode[] = [];
  for (const node of nodes) {
    if (slice.length >= sliceSize && isBlock(node)) {
      slices.push(slice);
      slice = [];
    }
    slice.push(node);
  }
  if (slice.length > 0) slices.push(slice);
  return slices;
}

/**
 * How many slices to draw: the first at once, then a few more after each frame, so a long
 * article shows its first screen as soon as a short one would and the rest follows.
 */
function useGrowingCount(slices: readonly unknown[]): number {
  const total = slices.length;
  const [shown, setShown] = useState(1);
  const [drawing, setDrawing] = useState(slices);
  // Other markup starts over from its first slice.
  if (drawing !== slices) {
    setDrawing(slices);
    setShown(1);
  }
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => Math.min(total, count + 4)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return Math.min(shown, total);
}

const HtmlSlice = memo(function HtmlSlice(props: {
  readonly nodes: readonly HtmlNode[];
  readonly context: RenderContext;
  readonly baseStyle: TextStyle;
  readonly sliceKey: string;
}) {
  return <>{renderBlocks(props.nodes, props.context, props.baseStyle, props.sliceKey)}</>;
});

function isBlock(node: HtmlNode): boolean {
  if (node.type === 'text') return false;
  return blockTags.has(node.tag) || node.children.some(isBlock);
}

function renderBlocks(
  nodes: readonly HtmlNode[],
  context: RenderContext,
  textStyle: TextStyle,
  key: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const text = renderRun(run, context, textStyle, `${key}.${out.length}`);
    if (text) out.push(text);
    run = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as ElementNode, context, textStyle, `${key}.${out.length}`));
  });
  flush();
  return out;
}

function renderRun(
  run: readonly HtmlNode[],
  context: RenderContext,
  textStyle: TextStyle,
  key: string,
): ReactNode {
  const children = run.map((node, index) => renderInline(node, context, `${key}.${index}`));
  const first = children[0];
  const last = children[children.length - 1];
  if (typeof first === 'string') children[0] = first.trimStart();
  if (typeof last === 'string')
    children[children.length - 1] = (children[children.length - 1] as string).trimEnd();
  if (children.every((child) => typeof child === 'string' && child === '')) return null;
  return (
    <Text key={key} style={textStyle}>
      {children}
    </Text>
  );
}

function renderInline(node: HtmlNode, context: RenderContext, key: string): ReactNode {
  if (node.type === 'text') return node.text.replace(/[ \t\n\r\f]+/g, ' ');
  if (node.tag === 'br') return '\n';
  const { text } = context.styleOf(node.tag);
  const children = node.children.map((child, index) =>
    renderInline(child, context, `${key}.${index}`),
  );
  if (node.tag === 'a') {
    const href = node.attributes.href ?? '';
    return (
      <Text key={key} style={text} accessibilityRole="link" onPress={() => context.press(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

function renderBlock(
  node: ElementNode,
  context: RenderContext,
  textStyle: TextStyle,
  key: string,
): ReactNode {
  const { view, text } = context.styleOf(node.tag);
  const inherited = { ...textStyle, ...text };
  const children = () => renderBlocks(node.children, context, inherited, key);
  switch (node.tag) {
    case 'img':
      return (
        <HtmlImage
          key={key}
          src={node.attributes.src}
          alt={node.attributes.alt}
          intrinsicWidth={Number(node.attributes.width) || undefined}
          intrinsicHeight={Number(node.attributes.height) || undefined}
          style={view}
        />
      );
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={view}>
          {renderList(node, context, inherited, key)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={[styles.row, view]}>
          {children()}
        </View>
      );
    case 'a': {
      const href = node.attributes.href ?? '';
      return (
        <Pressable
          key={key}
          style={view}
          accessibilityRole="link"
          onPress={() => context.press(href)}
        >
          {children()}
        </Pressable>
      );
    }
    default:
      return (
        <View key={key} style={view}>
          {children()}
        </View>
      );
  }
}

function renderList(
  list: ElementNode,
  context: RenderContext,
  textStyle: TextStyle,
  key: string,
): ReactNode[] {
  const start = Number(list.attributes.start) || 1;
  let index = 0;
  return list.children.map((item, position) => {
    const itemKey = `${key}.${position}`;
    if (item.type !== 'element' || item.tag !== 'li') {
      return renderBlocks([item], context, textStyle, itemKey);
    }
    const marker = list.tag === 'ol' ? `${start + index}.` : '•';
    index += 1;
    const { view, text } = context.styleOf('li');
    const inherited = { ...textStyle, ...text };
    return (
      <View key={itemKey} style={[styles.item, view]}>
        <Text style={[inherited, styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>
          {renderBlocks(item.children, context, inherited, itemKey)}
        </View>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, paddingRight: 4, textAlign: 'right' },
  itemBody: { flex: 1 },
});
