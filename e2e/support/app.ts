import { after, before, beforeEach } from 'node:test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { typeInto } from './typing';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the flows through e2e/run.ts');
  return url;
};

/** Chromium on PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/** Flags for every run: this machine's closed network refuses Chromium's own connections. */
export function browserFlags(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserFlags() });
}

/** A phone-sized page on a fresh context. */
export async function newPhonePage(
  browser: Browser,
  options: PhonePageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    // Every page takes a finger's taps (the typing helper taps its fields); a mouse still works.
    hasTouch: true,
    ...(options.touch ? { isMobile: true } : {}),
    ...(options.pixelRatio ? { deviceScaleFactor: options.pixelRatio } : {}),
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  // The page's security policy refusing a load shows here, whichever flow caused it.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.error('[csp]', message.text());
  });
  return { context, page };
}

/**
 * One browser for a file's flows, with the demo back end reset before each flow; the function it
 * returns opens a fresh phone page.
 */
export interface PhonePageOptions {
  /** A phone's own browser (mobile viewport rules) rather than a desktop one with a touch screen. */
  readonly touch?: boolean;
  /** Device pixels to each CSS pixel; 1 unless given. */
  readonly pixelRatio?: number;
  /** The phone's time zone ("Asia/Makassar"); the machine's unless given. */
  readonly timezoneId?: string;
}

export function phonePages(): (
  options?: PhonePageOptions,
) => Promise<{ context: BrowserContext; page: Page }> {
  let browser: Browser | null = null;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetBackend);
  return (options) => {
    if (!browser) throw new Error('The browser starts before the first flow');
    return newPhonePage(browser, options);
  };
}

/** Back end state as seeded, with no faults and no recorded requests. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${baseUrl()}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Reset failed: ${response.status}`);
}

export async function control(path: string, init: { method: string; body?: unknown }) {
  const response = await fetch(`${baseUrl()}/__control/${path}`, {
    method: init.method,
    headers: init.body === undefined ? {} : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`Control ${path} failed: ${response.status}`);
  if (response.status === 204) return null;
  return response.json() as Promise<unknown>;
}

/** The bodies of the requests the demo recorded on a path, oldest first. */
export async function recordedBodies(path: string): Promise<Record<string, unknown>[]> {
  const requests = (await control('requests', { method: 'GET' })) as {
    path: string;
    body: Record<string, unknown>;
  }[];
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

export interface DemoSession {
  token: string;
  refreshToken: string;
  userId: string;
  empId: string;
  sessionTime: string;
  entity: string;
}

const SECURE_PREFIX = 'ravelstone-secure:';

/** What a page needs of a browser driver to open the app. */
export interface AppPage {
  goto(url: string): Promise<unknown>;
  evaluate(expression: string): Promise<unknown>;
}

/**
 * Opens the app as a user who signed in earlier: the session the demo back end hands out is
 * written into the browser's secure store, then the app starts again from "/".
 */
export async function startSignedIn(
  page: AppPage,
  username = 'employee',
  options: { withSessionTime?: boolean; walletMember?: string } = {},
): Promise<DemoSession> {
  const session = (await control('session', { method: 'POST', body: { username } })) as DemoSession;
  const secure: Record<string, string> = {
    'dvn-user-token': session.token,
    'dvn-user-refresh-token': session.refreshToken,
    'dvn-user-id': session.userId,
    'dvn-emp-id': session.empId,
  };
  if (options.withSessionTime ?? true) secure['dvn-session-date-time-key'] = session.sessionTime;
  // The wallet member's sign-in token, kept where the wallet keeps it.
  if (options.walletMember) secure.vx_token = await walletToken(options.walletMember);
  const stored = Object.fromEntries(
    Object.entries(secure).map(([key, value]) => [SECURE_PREFIX + key, value]),
  );
  const prefs = {
    // Not a fresh install: the start-up guard must leave the session alone.
    'ravelstone-pref:dvn-fresh-install': JSON.stringify({ t: 'bool', v: false }),
    'ravelstone-pref:envClientPrefsKey': JSON.stringify({ t: 'string', v: session.entity }),
  };
  // A page of the app's origin that does not start the app.
  await page.goto(`${baseUrl()}/__control/blank`);
  await page.evaluate(`(() => {
    for (const [key, value] of Object.entries(${JSON.stringify(stored)})) sessionStorage.setItem(key, value);
    for (const [key, value] of Object.entries(${JSON.stringify(prefs)})) localStorage.setItem(key, value);
  })()`);
  await page.goto(baseUrl());
  return session;
}

/** A sign-in token of the demo's wallet member with this phone, from the control routes. */
export async function walletToken(phone: string): Promise<string> {
  const session = (await control('vx/sessions', { method: 'POST', body: { phone } })) as {
    token: string;
  };
  return session.token;
}

/** A fresh install's first page. */
export async function openOnboarding(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('onboarding-page').waitFor({ timeout: 30_000 });
}

/** Signs in from the onboarding page through the sign-in form. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('onboarding-login-button').click();
  // The name field drops the spaces around a name as it is typed.
  await typeInto(page.getByTestId('login-email-input'), username, { expect: username.trim() });
  await typeInto(page.getByTestId('login-password-input'), password);
  await page.getByTestId('login-button').click();
}

/** The keys of the browser's secure store that are set. */
export async function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate((prefix) => {
    const keys: string[] = [];
    for (let i = 0; i < sessionStorage.length; i++) {
      const key = sessionStorage.key(i) ?? '';
      if (key.startsWith(prefix)) keys.push(key.slice(prefix.length));
    }
    return keys.sort();
  }, SECURE_PREFIX);
}

/** Moves the app to a location the way a link inside the browser would. */
export async function openLocation(page: AppPage, location: string): Promise<void> {
  await page.evaluate(`(() => {
    history.pushState({}, '', ${JSON.stringify(location)});
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  })()`);
}

/** Every "Navigator Journey" line the page writes from now on. */
export function collectRouteLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('[Navigator Journey] '))
      lines.push(text.slice('[Navigator Journey] '.length));
  });
  return lines;
}

/**
 * Wheels a virtualised list down, as a user scrolls, until `target` has been drawn: rows far down
 * a long list are not in the document until then. `over` is any element inside the list.
 */
export async function scrollUntilDrawn(
  page: Page,
  over: Locator,
  target: Locator,
  maxSteps = 60,
): Promise<void> {
  const box = await over.first().boundingBox();
  if (!box) throw new Error('Nothing to scroll over');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < maxSteps; step++) {
    if ((await target.count()) > 0) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  throw new Error(`Not drawn after ${maxSteps} turns of the wheel: ${String(target)}`);
}
