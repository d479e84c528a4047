import { drawTabIcon, type SvgElements, type TabIconProps } from './tab-icon-drawing';

// In a browser the icon is the page's own SVG: the shell's first frame then needs no drawing
// library, which loads with the first page that draws more than an outline.
const elements: SvgElements = {
  Svg: 'svg',
  Path: 'path',
  Circle: 'circle',
  testIdProp: 'data-testid',
};

export function TabIcon(props: TabIconProps) {
  return drawTabIcon(elements, props);
}
