import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { setTimeout as delay } from 'node:timers/promises';

import { browserFlags, chromiumPath } from '../../e2e/support/app';

type Params = Record<string, unknown>;
type Listener = (params: Params) => void;

interface Reply {
  readonly id?: number;
  readonly method?: string;
  readonly params?: Params;
  readonly sessionId?: string;
  readonly result?: unknown;
  readonly error?: { message: string };
}

/**
 * Headless Chromium driven over its DevTools pipe with only the domains a measurement needs.
 * An automation library enables the network domain on every page, and that domain keeps a
 * decoded copy of each response on the page's main thread (about 4 ms per MB here): a cost no
 * user has, which grows with exactly what the list case compares.
 */
export class PipeBrowser {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve(value: unknown): void; reject(error: Error): void }
  >();
  private readonly listeners = new Map<string, Set<Listener>>();

  private product = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly userDataDir: string,
  ) {
    const input = child.stdio[4] as Readable;
    let buffered = '';
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      buffered += chunk;
      let end = buffered.indexOf('\0');
      while (end >= 0) {
        this.receive(JSON.parse(buffered.slice(0, end)) as Reply);
        buffered = buffered.slice(end + 1);
        end = buffered.indexOf('\0');
      }
    });
    child.once('exit', () => {
      for (const { reject } of this.pending.values()) reject(new Error('Chromium exited'));
      this.pending.clear();
    });
  }

  static async launch(): Promise<PipeBrowser> {
    const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'ravelstone-bench-'));
    const child = spawn(
      chromiumPath(),
      [
        ...browserFlags(),
        // Chromium will not start as root inside its sandbox; users' machines keep it.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        '--headless',
        '--remote-debugging-pipe',
        '--no-default-browser-check',
        '--disable-background-timer-throttling',
        '--disable-backgrounding-occluded-windows',
        '--disable-renderer-backgrounding',
        '--hide-scrollbars',
        '--mute-audio',
        `--user-data-dir=${userDataDir}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const browser = new PipeBrowser(child, userDataDir);
    // The first answer also tells that the pipe is up.
    ({ product: browser.product } = await browser.send<{ product: string }>('Browser.getVersion'));
    return browser;
  }

  private receive(message: Reply): void {
    if (message.id !== undefined) {
      const waiter = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiter?.reject(new Error(message.error.message));
      else waiter?.resolve(message.result);
      return;
    }
    const key = `${message.sessionId ?? ''} ${message.method}`;
    for (const listener of this.listeners.get(key) ?? []) listener(message.params ?? {});
  }

  send<T = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const output = this.child.stdio[3] as Writable;
    output.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
  }

  on(sessionId: string, method: string, listener: Listener): () => void {
    const key = `${sessionId} ${method}`;
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  /** The browser's product and version, read once at launch. */
  get version(): string {
    return this.product;
  }

  /** A page in a fresh browser context (its own empty HTTP cache), sized like a phone. */
  async newPage(
    viewport: { width: number; height: number },
    initScript: string,
  ): Promise<BenchPage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = new BenchPage(this, sessionId, browserContextId);
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      ...viewport,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
    return page;
  }

  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    this.send('Browser.close').catch(() => undefined);
    await Promise.race([exited, delay(5000)]);
    this.child.kill();
    rmSync(this.userDataDir, { recursive: true, force: true });
  }
}

/** One page of a `PipeBrowser`: navigation, script evaluation, wheel input and the JS heap. */
export class BenchPage {
  constructor(
    private readonly browser: PipeBrowser,
    private readonly sessionId: string,
    private readonly browserContextId: string,
  ) {}

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  /** Listens to one of this page's DevTools events; the function it returns stops listening. */
  on(method: string, listener: Listener): () => void {
    return this.browser.on(this.sessionId, method, listener);
  }

  /** Navigates and waits for the page's load event. */
  async goto(url: string): Promise<void> {
    const loaded = new Promise<void>((resolve) => {
      const stop = this.browser.on(this.sessionId, 'Page.loadEventFired', () => {
        stop();
        resolve();
      });
    });
    const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
    if (errorText) throw new Error(`Navigation to ${url} failed: ${errorText}`);
    await loaded;
  }

  /** The value of an expression (awaited when it is a promise). */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: unknown };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    }>('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value as T;
  }

  /** Polls until the expression is truthy; its value. */
  async waitFor<T>(expression: string, what: string, timeoutMs = 60_000): Promise<T> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const value = await this.evaluate<T>(expression);
      if (value) return value;
      if (Date.now() > deadline) {
        const errors = await this.evaluate<string[]>('window.__benchErrors ?? []');
        throw new Error(
          `Timed out waiting for ${what}${errors.length ? `: ${errors.join('; ')}` : ''}`,
        );
      }
      await delay(50);
    }
  }

  /** A mouse press and release on the middle of the element with this test id. */
  async tap(testId: string): Promise<void> {
    const box = await this.evaluate<{ x: number; y: number } | null>(`(() => {
      const box = document.querySelector('[data-testid="${testId}"]')?.getBoundingClientRect();
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    })()`);
    if (!box) throw new Error(`Nothing to tap with the test id ${testId}`);
    for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased']) {
      await this.send('Input.dispatchMouseEvent', { type, ...box, button: 'left', clickCount: 1 });
    }
  }

  async wheel(x: number, y: number, deltaY: number): Promise<void> {
    await this.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY });
  }

  /** Bytes of JS heap in use after a full garbage collection. */
  async usedHeapAfterGc(): Promise<number> {
    await this.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.send<{ usedSize: number }>('Runtime.getHeapUsage');
    return usedSize;
  }

  async close(): Promise<void> {
    await this.browser.send('Target.disposeBrowserContext', {
      browserContextId: this.browserContextId,
    });
  }
}
