import Svg, { Circle, Path } from 'react-native-svg';

export type VxIconName =
  'close' | 'info' | 'check' | 'error' | 'verified' | 'chevronRight' | 'dropDown';

// Small line icons of our own for the marks the wallet's pages draw.
const paths: Record<VxIconName, string> = {
  close: 'M6 6l12 12M18 6L6 18',
  info: 'M12 11v6M12 7.5v.5',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  error: 'M12 7.5v6M12 16.5v.5',
  verified: 'M7.5 12.5l3 3 6-6.5',
  chevronRight: 'M9 5l7 7-7 7',
  dropDown: 'M7 10l5 5 5-5',
};
const ringed: ReadonlySet<VxIconName> = new Set(['info', 'error', 'verified']);

/** One of the wallet's marks, `size` square, in `color`. */
export function VxIcon(props: { name: VxIconName; size: number; color: string; testID?: string }) {
  const { name, size, color } = props;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={props.testID}>
      {ringed.has(name) ? (
        <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      ) : null}
      <Path
        d={paths[name]}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
