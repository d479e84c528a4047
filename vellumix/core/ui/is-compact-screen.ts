import { useWindowDimensions } from 'react-native';

/** Screens narrower than 600 take the smaller of each pair of sizes. */
export const isCompactScreen = (screenWidth: number): boolean => screenWidth < 600;

export function useIsCompactScreen(): boolean {
  return isCompactScreen(useWindowDimensions().width);
}
