import { act, render, type RenderResult } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SPLASH_LOGO_DELAY_MS, SplashScreen } from './splash-screen';

const mockLoad = jest.fn(() => Promise.resolve(jest.requireActual('./splash-logo-fade')));
jest.mock('./load-splash-logo-fade', () => ({ loadSplashLogoFade: () => mockLoad() }));

async function advance(view: RenderResult, ms: number) {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(i === 0 ? ms : 0);
    });
  }
  return view;
}

const logoOpacity = (view: RenderResult) =>
  StyleSheet.flatten(view.getByText('Ravelstone ERP').parent?.props.style)?.opacity;

beforeEach(() => jest.useFakeTimers());
let loop: jest.SpyInstance;
beforeEach(() => {
  loop = jest.spyOn(Animated, 'loop');
});
afterEach(() => {
  jest.useRealTimers();
  loop.mockRestore();
  mockLoad.mockClear();
});

test('the logo stays hidden until its delay; then its fade loop starts, once', async () => {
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

test('a fade that does not load leaves the logo showing, standing still', async () => {
  mockLoad.mockImplementationOnce(() => Promise.reject(new Error('offline')));
  const view = await render(<SplashScreen appName="Ravelstone ERP" loadingLabel="Loading" />);
  await advance(view, SPLASH_LOGO_DELAY_MS);
  expect(logoOpacity(view)).toBeUndefined();
});

test('a splash gone before its delay never loads the fade', async () => {
  const view = await render(<SplashScreen appName="Ravelstone ERP" loadingLabel="Loading" />);
  view.unmount();
  await advance(view, 2 * SPLASH_LOGO_DELAY_MS);
  expect(mockLoad).not.toHaveBeenCalled();
  expect(loop).not.toHaveBeenCalled();
});
