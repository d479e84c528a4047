import assert from 'node:assert/strict';
import { test } from 'node:test';

import { control, phonePages, startSignedIn } from '../support/app';

const openPhonePage = phonePages();

test('a push while the app is open shows a notification whose tap opens its page', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });

  // The shell registers the device token once it is set up.
  for (let i = 0; i < 50; i++) {
    const requests = (await control('requests', { method: 'GET' })) as { path: string }[];
    if (requests.some((r) => r.path === '/api/v1/notifications/mobile-token')) break;
    await page.waitForTimeout(100);
  }

  const sent = (await control('push', {
    method: 'POST',
    body: {
      notification: { title: 'Company outing', body: 'Join us on Friday' },
      data: { navigation: '/event', id: '12' },
    },
  })) as { delivered: number };
  assert.ok(sent.delivered >= 1);

  const banner = page.locator('[data-testid^="local-notification-"]');
  await banner.waitFor();
  assert.match((await banner.textContent()) ?? '', /Company outing/);
  await banner.click();
  await page.getByTestId('event-detail-page').waitFor();
  assert.equal(new URL(page.url()).pathname, '/0/event-detail/12');
  const key = await page.evaluate(() => localStorage.getItem('ravelstone-pref:event-12'));
  assert.ok(key?.includes('"t":"int"'));
  await context.close();
});
