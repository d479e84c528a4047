import type { ElementType } from 'react';

/** The four tabs' outlines, by tab index, in a 24 × 24 box. */
const paths = [
  // home
  'M4 11 12 4l8 7v9h-5v-5H9v5H4z',
  // activity (calendar)
  'M5 6h14v14H5zM8 3v4M16 3v4M5 10h14',
  // bell
  'M12 4a5 5 0 0 0-5 5v4l-2 3h14l-2-3V9a5 5 0 0 0-5-5zM10 19a2 2 0 0 0 4 0',
  // user
  'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0z',
];

export interface TabIconProps {
  index: number;
  active: boolean;
  color: string;
  dot: boolean;
  /** The unread mark's colour; the shell passes it with the tab colours. */
  dotColor: string;
}

/** The elements an icon is drawn with, and the name of the prop that carries a test id. */
export interface SvgElements {
  readonly Svg: ElementType;
  readonly Path: ElementType;
  readonly Circle: ElementType;
  readonly testIdProp: 'testID' | 'data-testid';
}

/** A tab's outline, filled when active, with the unread mark when `dot`. */
export function drawTabIcon(
  { Svg, Path, Circle, testIdProp }: SvgElements,
  { index, active, color, dot, dotColor }: TabIconProps,
) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={paths[index] ?? paths[0]}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
      {dot ? (
        <Circle
          cx={20}
          cy={4}
          r={4}
          fill={dotColor}
          {...{ [testIdProp]: 'root-inbox-unread-dot' }}
        />
      ) : null}
    </Svg>
  );
}
