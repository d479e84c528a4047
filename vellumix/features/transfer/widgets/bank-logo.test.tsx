/*
 * Checks the table of bank pictures against the files on disk, and renders bankLogo to see which
 * picture it chooses.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { render, screen } from '@testing-library/react-native';

import { bankLogo } from './bank-logo';
import { bankLogoAssets, defaultBankLogo } from './bank-logo-assets';

/**
 * Three levels above this folder lies the root that the asset paths are relative to.
 */
const walletRoot = join(__dirname, '..', '..', '..');

test('every bank picture is the file under its path, and the default ships too', () => {
  // Adding or dropping a bank fails here until the count follows.
  expect(Object.keys(bankLogoAssets)).toHaveLength(22);
  for (const [code, asset] of Object.entries(bankLogoAssets)) {
    expect(asset.path).toBe(`assets/images/bank/img-bank-${code}.svg`);
    expect(readFileSync(join(walletRoot, asset.path), 'utf8')).toBe(asset.xml);
  }
  expect(existsSync(join(walletRoot, defaultBankLogo.path))).toBe(true);
});

// Plain objects inherit toString, so a lookup without bankLogo's own-property test would find a
// function instead of falling back to the default.
test.each([
  ['014', 'bank-logo-014'],
  ['999', 'bank-logo-default'],
  ['', 'bank-logo-default'],
  ['toString', 'bank-logo-default'],
])('bank %p draws %s', async (code, testID) => {
  await render(bankLogo(code, 48));
  expect(screen.getByTestId(testID)).toBeTruthy();
});
