// The web build's package name, read from the manifest the web bundle really carries: the one
// babel-preset-expo inlines for a web build of this project's app.config.ts.
import path from 'node:path';

import { transformSync } from '@babel/core';
import { expoInlineManifestPlugin } from 'babel-preset-expo/build/plugins/expo-inline-manifest-plugin';

import config from '../../../../app.config';
import { createDeviceInfo } from './device-info-adapter.web';

const projectRoot = path.join(__dirname, '../../../..');

/** The public manifest of a web build, as Constants.expoConfig reads it in the browser. */
function webManifest(): Record<string, unknown> {
  const output = transformSync('const manifest = process.env.APP_MANIFEST;', {
    babelrc: false,
    configFile: false,
    filename: path.join(projectRoot, 'manifest-probe.js'),
    plugins: [expoInlineManifestPlugin],
    caller: { name: 'metro', platform: 'web', projectRoot } as never,
  });
  const literal = /const manifest = (".*");/s.exec(output?.code ?? '')?.[1];
  if (!literal) throw new Error('The manifest was not inlined');
  return JSON.parse(JSON.parse(literal) as string) as Record<string, unknown>;
}

const mockConstants: { expoConfig: unknown } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  get default() {
    return mockConstants;
  },
}));

test('the web manifest has no android or ios part, so the slug is no fallback to read', () => {
  const manifest = webManifest();
  expect(manifest.android).toBeUndefined();
  expect(manifest.ios).toBeUndefined();
  expect(manifest.slug).toBe('ravelstone-erp');
});

test('on the web the package name is the application id of the native builds', async () => {
  mockConstants.expoConfig = webManifest();
  const info = await createDeviceInfo().packageInfo();
  expect(info).toEqual({
    appName: 'Ravelstone ERP',
    packageName: 'com.ravelstone.erp',
    version: '1.0.0',
    buildNumber: '1',
  });
});

test('the id under "extra" is the one of the Android and iOS builds', () => {
  expect(config.extra?.applicationId).toBe(config.android?.package);
  expect(config.extra?.applicationId).toBe(config.ios?.bundleIdentifier);
});
