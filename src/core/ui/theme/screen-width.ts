import { Dimensions, useWindowDimensions } from 'react-native';

/** The logical width of the window now; use `useScreenWidth` in render to follow rotations. */
export function screenWidth(): number {
  return Dimensions.get('window').width;
}

export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
