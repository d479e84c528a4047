import { readFileSync } from 'node:fs';
import path from 'node:path';

// Every adapter module the platform imports, each a fake that counts the adapters it makes.
const made = new Map<string, jest.Mock>();
const adapterModules = [
  ...readFileSync(path.join(__dirname, 'create-platform.ts'), 'utf8').matchAll(
    /from '(\.\/[^']+-adapter)'/g,
  ),
].map((match) => match[1]!);
for (const modulePath of adapterModules) {
  jest.doMock(modulePath, () => {
    return new Proxy(
      {},
      {
        get: (_, name) => {
          if (typeof name !== 'string' || !name.startsWith('create')) return undefined;
          if (!made.has(name))
            made.set(
              name,
              jest.fn(() => ({ madeBy: name })),
            );
          return made.get(name);
        },
      },
    );
  });
}
// Read after the fakes are in place.
const { createPlatform } =
  jest.requireActual<typeof import('./create-platform')>('./create-platform');
const calls = (maker: string) => made.get(maker)?.mock.calls.length ?? 0;

describe('createPlatform', () => {
  beforeEach(() => made.clear());

  test('makes no adapter until one is asked for', () => {
    createPlatform();
    expect(adapterModules.length).toBeGreaterThan(20);
    expect([...made.values()].every((maker) => maker.mock.calls.length === 0)).toBe(true);
  });

  test('makes an adapter the first time it is asked for, once', () => {
    const services = createPlatform();
    const camera = services.camera;
    expect(camera).toEqual({ madeBy: 'createCamera' });
    expect(services.camera).toBe(camera);
    expect(calls('createCamera')).toBe(1);
    expect(calls('createNfc')).toBe(0);
  });

  test('lists every service, and two platforms share no adapter', () => {
    const first = createPlatform();
    const second = createPlatform();
    expect(Object.keys(first)).toHaveLength(adapterModules.length);
    expect(first.nfc).not.toBe(second.nfc);
    expect(calls('createNfc')).toBe(2);
  });
});
