import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenParams } from './app-router';

// Every page draws its own bar. Given as a header of nothing as well as hidden, so that the stack
// never makes a header element of its own.
const noHeader = () => null;

/** The stack every route is a screen of: the platform's own on a phone. */
export const PageStack = createNativeStackNavigator<Record<string, ScreenParams>>();

export const pageStackOptions = {
  headerShown: false,
  header: noHeader,
  animation: 'simple_push',
} as const;
