import type { ViewStyle } from 'react-native';

/** The smallest square a finger is expected to hit. */
export const minimumHitSize = 44;

export interface HitAreaBox {
  /** The drawn content's size, inside the padding; no width leaves a text's width alone. */
  readonly width?: number;
  readonly height?: number;
  /** The padding the layout already gives the content on each side. */
  readonly padding?: number;
}

/**
 * Padding that grows a pressable to at least 44 by 44, with negative margins that give the
 * layout back what the padding took: the drawing and its neighbours stay where they were. Unlike
 * `hitSlop`, which browsers ignore, this is the element's own box on every platform.
 */
export function hitArea({ width, height = width ?? 0, padding = 0 }: HitAreaBox): ViewStyle {
  const vertical = Math.max(padding, (minimumHitSize - height) / 2);
  const rows: ViewStyle = { paddingVertical: vertical, marginVertical: padding - vertical };
  if (width === undefined) return rows;
  const horizontal = Math.max(padding, (minimumHitSize - width) / 2);
  return { ...rows, paddingHorizontal: horizontal, marginHorizontal: padding - horizontal };
}

/**
 * A link inside a line of text, taller to the finger without moving the line: the vertical
 * padding of a run of text draws nothing and takes no room. Body text runs about 16 high.
 */
export const inlineLinkHitArea = { paddingVertical: (minimumHitSize - 16) / 2 } as const;
