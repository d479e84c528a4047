import Svg, { Circle, Path } from 'react-native-svg';

import { drawTabIcon, type SvgElements, type TabIconProps } from './tab-icon-drawing';

const elements: SvgElements = { Svg, Path, Circle, testIdProp: 'testID' };

export function TabIcon(props: TabIconProps) {
  return drawTabIcon(elements, props);
}
