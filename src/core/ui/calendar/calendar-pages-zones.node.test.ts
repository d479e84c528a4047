// Jest cannot change the time zone of its own process, so the pages are read in child
// processes, each under one zone.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');
const probe = path.join(__dirname, 'testing/calendar-pages-probe.ts');

interface Probe {
  startHour: number;
  pages: { format: string; focused: string; next: string; previous: string; days: string[] }[];
}

function pagesIn(zone: string): Probe {
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), [probe], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Probe;
}

const utc = pagesIn('UTC');

// Paris moves its clocks in the night; Santiago skips midnight itself (8 September 2024 begins
// at 01:00) and repeats an hour on 7 April.
test.each(['Europe/Paris', 'America/Santiago', 'Asia/Jakarta'])(
  'in %s the pages hold the same days as in UTC',
  (zone) => {
    const local = pagesIn(zone);
    if (zone === 'America/Santiago') expect(local.startHour).toBe(1);
    expect(local.pages).toEqual(utc.pages);
  },
);

test('the pages are whole weeks of distinct days', () => {
  expect(utc.pages.map((page) => [page.focused, page.next, page.previous])).toEqual([
    ['2024-03-20', '2024-04-01', '2024-02-01'],
    ['2024-09-08', '2024-10-01', '2024-08-01'],
    ['2024-03-25', '2024-04-08', '2024-03-11'],
    ['2024-04-01', '2024-04-15', '2024-03-18'],
    ['2024-09-05', '2024-09-12', '2024-08-29'],
    ['2024-10-24', '2024-10-31', '2024-10-17'],
  ]);
  for (const page of utc.pages) {
    expect(page.days.length % 7).toBe(0);
    expect(new Set(page.days).size).toBe(page.days.length);
  }
});
