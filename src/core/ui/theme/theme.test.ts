import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { AppIcons } from './app-icons';
import { AppImages } from './app-images';
import { AppStyles } from './app-styles';
import { withOpacity } from './with-opacity';

const root = join(__dirname, '..', '..', '..', '..');

test.each(Object.entries(AppIcons))('icon %s is the file under its path', (_, icon) => {
  expect(readFileSync(join(root, icon.path), 'utf8')).toBe(icon.xml);
});

test.each(Object.entries(AppImages))('picture %s is shipped under its path', (_, image) => {
  expect(existsSync(join(root, image.path))).toBe(true);
});

test.each([
  ['#3C3D3E', 0.2, 'rgba(60, 61, 62, 0.2)'],
  ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ['rgba(1, 2, 3, 0.4)', 0.2, 'rgba(1, 2, 3, 0.4)'],
])('withOpacity(%s, %s)', (color, opacity, expected) => {
  expect(withOpacity(color, opacity)).toBe(expected);
});

test('the two text themes differ only in colour', () => {
  const { blackTextTheme, whiteTextTheme } = AppStyles;
  for (const slot of [
    'displayLarge',
    'displayMedium',
    'displaySmall',
    'titleLarge',
    'bodyLarge',
  ] as const) {
    expect({ ...blackTextTheme[slot], color: undefined }).toEqual({
      ...whiteTextTheme[slot],
      color: undefined,
    });
    expect(blackTextTheme[slot].color).toBe('#000000');
    expect(whiteTextTheme[slot].color).toBe('#FFFFFF');
  }
  expect(blackTextTheme.displayMedium).toMatchObject({ fontSize: 21, fontWeight: '700' });
});
