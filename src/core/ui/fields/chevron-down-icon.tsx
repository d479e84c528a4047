import Svg, { Path } from 'react-native-svg';

import { fieldPalette } from './field-palette';

/** The downward chevron at the end of a selection field. */
export function ChevronDownIcon(props: { size?: number; color?: string }) {
  const { size = 24, color = fieldPalette.value } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
