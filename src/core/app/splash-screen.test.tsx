import { act, render, type RenderResult } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SPLASH_LOGO_DELAY_MS, SplashScreen } from './splash-screen';

jest.mock('./load-splash-logo-fade', () => ({
  loadSplashLogoFade: () => Promise.resolve(jest.requireActual('./splash-logo-fade')),
}));

async function advance(view: RenderResult, ms: number) {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? ms : 0);
    });
  }
  return view;
}

const logoOpacity = (view: RenderResult) =>
  StyleSheet.flatten(view.getByRole('header').parent?.props.style)?.opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the logo stays hidden until its delay; then its fade loop starts, once', async () => {
  const loop = jest.spyOn(Animated, 'loop');
  const view = await render(<SplashScreen appName="Ravelstone ERP" loadingLabel="Loading" />);
  expect(logoOpacity(view)).toBe(0);

  await advance(view, SPLASH_LOGO_DELAY_MS - 10);
  expect(logoOpacity(view)).toBe(0);
  expect(loop).not.toHaveBeenCalled();

  await advance(view, 10);
  expect(loop).toHaveBeenCalledTimes(1);
  await advance(view, 3 * SPLASH_LOGO_DELAY_MS);
  expect(loop).toHaveBeenCalledTimes(1);
  expect(view.getByText('Ravelstone ERP')).toBeTruthy();
});

test('a splash gone before its delay never loads the fade', async () => {
  const loop = jest.spyOn(Animated, 'loop');
  const view = await render(<SplashScreen appName="Ravelstone ERP" loadingLabel="Loading" />);
  view.unmount();
  await advance(view, 2 * SPLASH_LOGO_DELAY_MS);
  expect(loop).not.toHaveBeenCalled();
});
