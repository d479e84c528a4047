/*
 * Tests the home tab and what is reached from it: news, events, the push banner, pull to refresh,
 * and long or deeply nested content. Most tests go through openHome, which returns only when the
 * first news and event cards are drawn, so cards can be used straight away. Many then call forget
 * to clear the recorded requests, act on the page, and read the record again, so that only traffic
 * caused by the action is judged. Things that should not happen are checked after a short fixed
 * wait, since there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  control,
  openLocation,
  openOnboarding,
  phonePages,
  signIn,
  startSignedIn,
} from '../support/app';

const openPhonePage = phonePages();

interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
}

const requests = async () => (await control('requests', { method: 'GET' })) as Recorded[];
/**
 * A failed delete is swallowed here and does not stop the test; the older requests then stay in
 * the record.
 */
const forget = () => control('requests', { method: 'DELETE' }).catch(() => undefined);
const path = (page: Page) => new URL(page.url()).pathname;

async function openHome(page: Page, username = 'employee') {
  await startSignedIn(page, username);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('news-go-to-news-detail').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('events-go-to-detail').first().waitFor({ timeout: 30_000 });
}

/** Scrolls the home strip that holds these cards to its end, where every card is drawn. */
async function scrollStrip(page: Page, cardKey: string) {
  await page
    .getByTestId(cardKey)
    .first()
    .evaluate((card) => {
      // Climbs from the card to the nearest ancestor whose content is wider than its box, which is
      // the element that scrolls sideways.
      let strip = card.parentElement;
      while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
      if (!strip) throw new Error('the cards are in no scrolling strip');
      strip.scrollLeft = strip.scrollWidth;
      // The browser sends its own scroll event later, and none at all if the position did not
      // change. Sending one here lets the strip react at once in both cases.
      strip.dispatchEvent(new Event('scroll'));
    });
}

/** Fails the flow on any dialog, and records what hostile markup would set if it ran. */
function watchForScripts(page: Page): string[] {
  // The array is returned while still empty and fills up as dialogs appear, so the caller has to
  // compare it at the end of the test.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves the dialog to it; without dismiss
    // the page would stay blocked.
    void dialog.dismiss();
  });
  return dialogs;
}

/**
 * Turns an unset mark into null, because the strict comparison in the test would not accept
 * undefined for null.
 */
const hostileMark = (page: Page) =>
  page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile ?? null);

test('a new user signs in to the greeting, five articles and five events', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await signIn(page, 'employee', 'Password123!');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByText('Hi, Sari Wulandari 👋').waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('home-greeting-welcome').textContent(),
    'Welcome to Ravelstone ERP',
  );
  await page.getByTestId('news-go-to-news-detail').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('events-go-to-detail').first().waitFor({ timeout: 15_000 });
  for (const key of ['news-go-to-news-detail', 'events-go-to-detail']) {
    // The later cards are drawn only when the strip is scrolled, so it is moved to its end before
    // the fifth card (nth(4)) is awaited and the total counted.
    await scrollStrip(page, key);
    await page.getByTestId(key).nth(4).waitFor();
    assert.equal(await page.getByTestId(key).count(), 5);
  }
  const sent = await requests();
  assert.ok(sent.some((r) => r.path === '/api/v1/news' && r.query.lang === 'en'));
  // Compares the names of all query parameters, so any parameter besides lang on the first events
  // request would fail.
  assert.deepEqual(Object.keys(sent.find((r) => r.path === '/api/v1/events')!.query), ['lang']);
  await context.close();
});

test('a home card marks its article read and opens it over the home tab', async () => {
  const { context, page } = await openPhonePage();
  await openHome(page);
  // Clears what the start of the app sent, so the requests read below come from opening the
  // article.
  await forget();
  await page.getByTestId('news-go-to-news-detail').first().click();
  await page.getByTestId('news-detail-page').waitFor();
  await page.getByText('Results by unit').waitFor({ timeout: 15_000 });
  assert.equal(path(page), '/0/news-detail/1');
  const content = page.getByTestId('news-detail-content');
  assert.match((await content.textContent()) ?? '', /Quarterly town hall/);
  await page.getByText('Project Delivery', { exact: true }).waitFor();
  assert.ok(await page.getByRole('link', { name: 'town hall page' }).isVisible());
  await content.getByTestId('html-image').first().waitFor();
  // Exactly one read mark is expected, sent as a PUT without query parameters; a second one would
  // make the list longer and fail the comparison.
  const marked = (await requests()).filter((r) => r.path.endsWith('/read-update'));
  assert.deepEqual(
    marked.map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`),
    ['PUT /api/v1/news/1/read-update {}'],
  );

  await page.getByTestId('news-detail-page').getByLabel('Back').click();
  await page.getByTestId('news-detail-page').waitFor({ state: 'detached' });
  assert.equal(path(page), '/0');
  assert.ok(await page.getByTestId('home-page').isVisible());
  await context.close();
});

test('"See All" lists every article; opening one there marks nothing and returns to the list', async () => {
  const { context, page } = await openPhonePage();
  await openHome(page);
  await page.getByTestId('news-show-all-news').click();
  await page.getByTestId('news-list-page').waitFor();
  await page.getByTestId('news-list-card').first().waitFor();
  assert.equal(await page.getByTestId('news-list-card').count(), 7);
  // A card's picture takes its placeholder's place once the browser has it.
  const first = page.getByTestId('news-list-card').first();
  await first.getByTestId('content-card-placeholder').waitFor({ state: 'detached' });
  assert.ok(
    await first
      .getByTestId('content-card-image')
      .evaluate((picture) => (picture as HTMLImageElement).naturalWidth > 0),
  );
  // The record is cleared after the list has loaded, so that any PUT found later must come from
  // opening the article. The home card sends one; a card in this list must not.
  await forget();
  await page.getByTestId('news-list-card').nth(1).click();
  await page.getByText('What changes').waitFor({ timeout: 15_000 });
  assert.equal(path(page), '/0/news/list/news-detail/2');
  assert.deepEqual(
    (await requests()).filter((r) => r.method === 'PUT'),
    [],
  );
  await page.getByTestId('news-detail-page').getByLabel('Back').click();
  await page.getByTestId('news-detail-page').waitFor({ state: 'detached' });
  // Going back drops the detail part of the path and ends at /0/news, with the list page still
  // there.
  assert.equal(path(page), '/0/news');
  assert.ok(await page.getByTestId('news-list-page').isVisible());
  await context.close();
});

test('hostile markup in an article and an event shows as text and runs nothing', async () => {
  const { context, page } = await openPhonePage();
  const dialogs = watchForScripts(page);
  await openHome(page);
  await openLocation(page, '/0/news');
  await page.getByTestId('news-list-card').nth(6).click();
  await page.getByText('Never type your password into a page a message links to.').waitFor({
    timeout: 15_000,
  });
  // The address is kept before the click on the hostile link, to show afterwards that the click
  // led nowhere.
  const before = page.url();
  await page.getByText('Verify your account').click();
  await page.waitForTimeout(500);
  assert.equal(page.url(), before);
  assert.equal(await page.getByTestId('web-view-page').count(), 0);
  assert.equal(await page.locator('iframe, script[src*="attacker"]').count(), 0);
  // The source of the script must not appear as readable text either.
  assert.equal(await page.getByText('window.__hostile').count(), 0);

  await openLocation(page, '/0/event-detail/5');
  await page.getByText('A short briefing before the drill.').waitFor({ timeout: 15_000 });
  await page.getByText('Open the drill').click();
  // After the click, the pointer is moved over the text so that a mouse handler left in the markup
  // would fire too.
  await page.getByText('A short briefing before the drill.').hover();
  await page.waitForTimeout(500);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(await hostileMark(page), null);
  assert.deepEqual(dialogs, []);
  await context.close();
});

test('a news push shows its banner; opening that article from home removes it', async () => {
  const { context, page } = await openPhonePage();
  await openHome(page);
  // Waits up to about five seconds (50 tries, 100 ms apart) until the app has registered its push
  // token, since a push sent before that might not reach the page. The loop also ends without a
  // match; the banner wait below then decides.
  for (let i = 0; i < 50; i++) {
    if ((await requests()).some((r) => r.path === '/api/v1/notifications/mobile-token')) break;
    await page.waitForTimeout(100);
  }
  // The start has already asked for the news, so the record is emptied first; the news request
  // found later is then the reload caused by the push.
  await forget();
  await control('push', {
    method: 'POST',
    body: {
      notification: { title: 'Town hall recap', body: 'What we shared this quarter' },
      data: { navigation: '/news', id: '1' },
    },
  });
  const banner = page.locator('[data-testid^="local-notification-"]');
  await banner.waitFor();
  assert.match((await banner.textContent()) ?? '', /Town hall recap/);
  // A news push in the foreground reloads the list.
  for (let i = 0; i < 50 && !(await requests()).some((r) => r.path === '/api/v1/news'); i++) {
    await page.waitForTimeout(100);
  }
  // The loop above gives up silently after its last try, so this assertion is what reports a
  // missing reload.
  assert.ok((await requests()).some((r) => r.path === '/api/v1/news'));
  // A function and not a value, because the entry is read twice: it must exist while the banner is
  // shown and be gone after the article is opened.
  const key = () => page.evaluate(() => localStorage.getItem('ravelstone-pref:news-1'));
  assert.ok(await key());

  await page.getByTestId('news-go-to-news-detail').first().click();
  await page.getByTestId('news-detail-page').waitFor();
  await banner.waitFor({ state: 'detached' });
  assert.equal(await key(), null);
  await context.close();
});

test('an event tomorrow with a link opens its page in the app; a past one has no RSVP', async () => {
  const { context, page } = await openPhonePage();
  await openHome(page);
  await page.getByTestId('events-go-to-detail').first().click();
  await page.getByTestId('event-detail-page').waitFor();
  // A locator is looked up again at each use, so this one also serves for the second event after
  // the page has changed.
  const rsvp = page.getByTestId('events-detail-rsvp-button');
  await rsvp.waitFor({ timeout: 15_000 });
  assert.equal(await rsvp.textContent(), 'RSVP Now');
  assert.equal(await rsvp.getAttribute('aria-disabled'), null);
  assert.ok(await page.getByText(`${baseUrl()}/intranet/pages/gathering-rsvp`).isVisible());
  await rsvp.click();
  const frame = page.getByTestId('web-view-content');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), `${baseUrl()}/intranet/pages/gathering-rsvp`);
  // The src alone does not prove that the page loaded, so its title is also awaited inside the
  // frame.
  await page
    .frameLocator('[data-testid="web-view-content"]')
    .getByTestId('intranet-page-title')
    .waitFor();
  await page.getByText('Done').click();
  await page.getByTestId('web-view-page').waitFor({ state: 'detached' });

  // Tomorrow, without a link: shown, but grey and inert.
  await openLocation(page, '/0/events/list/event-detail/2');
  // Waits for the second event's title before reading the button; otherwise the state could still
  // be that of the event opened before.
  const title = page.getByTestId('event-detail-page').getByTestId('content-detail-title');
  await title.getByText('Blood donation drive').waitFor({ timeout: 15_000 });
  assert.equal(await rsvp.getAttribute('aria-disabled'), 'true');

  await openLocation(page, '/0/events/list/event-detail/6');
  // The text of the past event must be there first, because a count of 0 would also be true on a
  // page that is still loading.
  await page.getByText('The recording is on the intranet.').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('events-detail-rsvp').count(), 0);
  assert.equal(await page.getByTestId('events-detail-row').count(), 11);
  await context.close();
});

test('pulling the home tab down reloads every block', async () => {
  const { context, page } = await openPhonePage();
  await openHome(page);
  // Lets late requests from the start arrive before the record is cleared; they would otherwise be
  // counted as part of the reload.
  await page.waitForTimeout(500);
  await forget();
  const box = (await page.getByTestId('home-refresh').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Pulls down by 120 pixels, from 20 to 140 below the top edge, in 8 moves of 15 pixels, so the
  // page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();
  const wanted = [
    '/api/v1/news',
    '/api/v1/events',
    '/api/v1/employees/2001/leave-quota',
    '/api/v1/ref/public-holidays',
    '/api/v1/inboxes/approvals',
  ];
  let sent: Recorded[] = [];
  for (let i = 0; i < 50; i++) {
    sent = await requests();
    // Six requests for five paths: the public holidays are asked for twice, once for this year and
    // once for the next.
    if (sent.filter((r) => wanted.includes(r.path)).length >= 6) break;
    await page.waitForTimeout(100);
  }
  const paths = sent.map((r) => r.path).filter((p) => wanted.includes(p));
  // The set removes the repeated holidays path, and sorting both sides makes the order of arrival
  // irrelevant.
  assert.deepEqual([...new Set(paths)].sort(), [...wanted].sort());
  const year = new Date().getFullYear();
  const holidayYears = sent
    .filter((r) => r.path === '/api/v1/ref/public-holidays')
    .map((r) => Number(r.query.year))
    .sort();
  assert.deepEqual(holidayYears, [year, year + 1]);
  await context.close();
});

test('in Indonesian the greeting and the lists speak Indonesian', async () => {
  const { context, page } = await openPhonePage();
  // Local storage belongs to an origin, so a page of the app's origin must be open before the
  // language can be stored. The blank page does this without starting the app, which then finds
  // the preference on its first load.
  await page.goto(`${baseUrl()}/__control/blank`);
  await page.evaluate(() =>
    localStorage.setItem('ravelstone-pref:languagePrefs', JSON.stringify({ t: 'string', v: 'id' })),
  );
  await openHome(page);
  await page.getByText('Halo, Sari Wulandari 👋').waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('home-greeting-welcome').textContent(),
    'Selamat datang di Ravelstone ERP',
  );
  await page.getByText('Berita Terbaru').waitFor();
  await page.getByText('Town hall kuartalan: langkah berikutnya').waitFor();
  await context.close();
});

test('an article nested 1,500 elements deep opens and shows its text', async () => {
  const { context, page } = await openPhonePage();
  const errors: string[] = [];
  // Collects uncaught exceptions from the page. Walking such deep markup by recursion could
  // overflow the stack, and that would show up here even if some text were drawn.
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  const depth = 1500;
  // The first paragraph lies outside the nesting and the last text at its innermost level, so
  // finding both shows that the content was handled down to the bottom.
  const content = `<p>Before the depths.</p>${'<b>'.repeat(depth)}Deep down${'</b>'.repeat(depth)}`;
  // Replaces the answer for article 4 with the nested one. The inner body is turned into a string
  // because the fault sends it as the raw response text.
  await control('faults', {
    method: 'POST',
    body: {
      method: 'GET',
      path: '/api/v1/news/4',
      status: 200,
      contentType: 'application/json',
      times: 0,
      body: JSON.stringify({
        success: true,
        data: { id: 4, title: 'Deeply nested', content, date: '2025-03-01 09:00:00' },
      }),
    },
  });
  await openLocation(page, '/0/news/list/news-detail/4');
  await page.getByText('Before the depths.').waitFor({ timeout: 15_000 });
  await page.getByText('Deep down', { exact: false }).first().waitFor();
  assert.ok(await page.getByText('Deeply nested').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a list of 400 articles scrolls to its oldest, every card where the list puts it', async () => {
  const { context, page } = await openPhonePage();
  const total = 400;
  // The articles are added before the app starts, so its first load of the news already contains
  // them.
  await control('news/articles', { method: 'POST', body: { total } });
  await openHome(page);
  await page.getByTestId('news-show-all-news').click();
  const cards = page.getByTestId('news-list-card');
  await cards.first().waitFor();
  const oldest = page.getByText('Security notice: report suspicious messages');
  const box = (await cards.first().boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it is placed over a card to scroll the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 100 turns of 2000 pixels, 200,000 in all, which is well beyond the list's roughly
  // 55,000. The short pause lets newly reached cards be drawn before the next look.
  for (let turn = 0; turn < 100 && !(await oldest.isVisible()); turn++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  await oldest.waitFor();
  // The list places its cards without measuring them: each drawn card lies where the list
  // reckons it from its place in the list, and is as tall as it reckons.
  const drawn = await cards.evaluateAll((elements) => {
    let scroller = elements[0].parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    // The place on screen where the content would begin if nothing were scrolled away. Subtracting
    // it from a card's top gives an offset that does not depend on the scroll position.
    const contentTop = scroller!.getBoundingClientRect().top - scroller!.scrollTop;
    return elements.map((element) => {
      const rect = element.getBoundingClientRect();
      return { offset: rect.top - contentTop, height: rect.height, text: element.textContent! };
    });
  });
  // Keeps the cards whose number is followed directly by a capital letter, where the next piece of
  // card text begins. The other articles carry no such number and cannot be placed by it.
  const numbered = drawn.filter((card) => /Notice \d+[A-Z]/.test(card.text));
  // Without this check, an empty selection would let the loop over the numbered cards pass without
  // comparing anything.
  assert.ok(numbered.length > 5);
  for (const card of drawn) assert.equal(card.height, 120, card.text);
  for (const card of numbered) {
    // The highest number comes first, so notice 400 has index 0 and offset 16, and notice 399 has
    // index 1 and offset 16 + 136 = 152. The step of 136 is the card height of 120 plus a gap of
    // 16.
    const index = total - Number(/Notice (\d+)/.exec(card.text)![1]);
    assert.equal(card.offset, 16 + index * 136, card.text);
  }
  // The 400 added articles join the 7 others, so the last of 407 cards has index 406 and offset 16
  // + 406 * 136 = 55232.
  assert.equal(drawn[drawn.length - 1].offset, 16 + (total + 6) * 136);
  await oldest.click();
  await page.getByTestId('news-detail-page').waitFor();
  assert.equal(path(page), '/0/news/list/news-detail/7');
  await context.close();
});
