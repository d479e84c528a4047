import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { listeningUrl, parseCliOptions } from './cli-options';

jest.setTimeout(30_000);

describe('command line', () => {
  test.each([
    ['127.0.0.1', 0, 43117, 'http://127.0.0.1:43117'],
    ['127.0.0.1', 8080, 8080, 'http://localhost:8080'],
    ['0.0.0.0', 8080, 8080, 'http://localhost:8080'],
    ['0.0.0.0', 0, 5000, 'http://127.0.0.1:5000'],
    ['::1', 9000, 9000, 'http://[::1]:9000'],
  ])('host %s, port %d (bound %d) is shown as %s', (host, requested, bound, url) => {
    expect(listeningUrl(host, requested, bound)).toBe(url);
  });

  test('flags and defaults', () => {
    expect(parseCliOptions([])).toEqual({
      port: 8080,
      host: '127.0.0.1',
      webDir: undefined,
      tokenTtlSeconds: undefined,
      control: false,
      keepPending: false,
    });
    expect(
      parseCliOptions(['--port', '0', '--web', 'dist', '--token-ttl', '5', '--control']),
    ).toMatchObject({ port: 0, webDir: 'dist', tokenTtlSeconds: 5, control: true });
    expect(
      parseCliOptions(['--refresh-ttl', '3600', '--origin', 'https://demo.example:8443/']),
    ).toMatchObject({ refreshTtlSeconds: 3600, origin: 'https://demo.example:8443' });
    expect(parseCliOptions(['--keep-pending'])).toMatchObject({ keepPending: true });
  });

  test.each([
    [['--port', 'x']],
    [['--port', '70000']],
    [['--token-ttl', '0']],
    [['--refresh-ttl', '0']],
    [['--refresh-ttl', '1.5']],
    [['--origin', 'demo.example']],
    [['--origin', 'ftp://demo.example']],
    [['--origin', 'http://demo.example/app']],
    [['--verbose']],
  ])('%p is refused', (args) => {
    expect(() => parseCliOptions(args)).toThrow();
  });
});

describe('running server with a web build', () => {
  const script = `console.log(${JSON.stringify('a script long enough to be worth compressing. '.repeat(40))});`;
  let webDir: string;
  let child: ChildProcess;
  let base: string;
  let output = '';

  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'demo-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1);');
    mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(webDir, '_expo', 'static', 'js', 'web', 'index-1a2b.js'), script);
    const tsx = resolve(__dirname, '../../node_modules/.bin/tsx');
    child = spawn(tsx, [
      resolve(__dirname, 'main.ts'),
      '--port',
      '0',
      '--web',
      webDir,
      '--control',
    ]);
    base = await new Promise<string>((done, fail) => {
      child.stdout?.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /^Demo back end listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output);
        if (match) done(match[1]);
      });
      child.on('exit', (code) => fail(new Error(`exited with ${code}: ${output}`)));
    });
  });

  afterAll(() => {
    if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(webDir, { recursive: true, force: true });
  });

  test('prints the accounts after the address line', async () => {
    await new Promise((done) => setTimeout(done, 200));
    expect(output).toContain('employee / Password123!');
    expect(output).toContain('manager / Password123!');
    expect(output).toContain('6281234567801  Sari Wulandari');
  });

  test.each([
    ['/', 'text/html', '<div id="root">'],
    ['/_expo/app.js', 'javascript', 'console.log(1);'],
    ['/leave/request/12', 'text/html', '<div id="root">'],
  ])('GET %s serves %s', async (path, type, text) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  test('scripts of the build go out gzip-compressed to a client that takes it', async () => {
    const path = '/_expo/static/js/web/index-1a2b.js';
    const compressed = await fetch(base + path, { headers: { 'accept-encoding': 'gzip' } });
    expect(compressed.headers.get('content-encoding')).toBe('gzip');
    expect(compressed.headers.get('content-type')).toContain('javascript');
    expect(await compressed.text()).toBe(script);
    const plain = await fetch(base + path, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);
  });

  test('unknown API paths stay 404 envelopes and web files are not recorded', async () => {
    const response = await fetch(`${base}/api/v1/nothing-here`, {
      headers: { 'x-entity': 'dovrane' },
    });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ success: false, message: 'Not found.', data: null });
    const recorded = (await (await fetch(`${base}/__control/requests`)).json()) as {
      path: string;
    }[];
    expect(recorded.map((entry) => entry.path)).toEqual(['/api/v1/nothing-here']);
  });

  test('links in answers point at the address it printed', async () => {
    const session = (await (
      await fetch(`${base}/__control/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'employee' }),
      })
    ).json()) as { token: string };
    const profile = await fetch(`${base}/api/v1/auth/profile`, {
      headers: { authorization: `Bearer ${session.token}`, 'x-entity': 'dovrane' },
    });
    const { data } = (await profile.json()) as { data: { emp_photo: string } };
    expect(data.emp_photo).toBe(`${base}/storage/photos/2001.svg`);
  });

  test('stops cleanly on SIGTERM', async () => {
    const exited = new Promise<number | null>((done) => child.once('exit', done));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  });
});
