// Values from outside (links, push messages, server answers) that reach a path, a location, a
// preference key, a file name or a web view: each is refused, cleaned, or routes nowhere.
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { ReadMarkPrefix, readMarkKey } from '../../src/features/inbox/data/read-mark-key';
import { freeFilePath } from '../../src/core/downloads/free-file-path';
import { fileNameOfUrl, safeFileName } from '../../src/core/downloads/safe-file-name';
import { isDigitsId } from '../../src/core/notifications/notification-service';
import {
  routeNotificationPayload,
  routeNotificationTap,
} from '../../src/core/notifications/route-notification';
import { createMemoryDownloader } from '../../src/core/platform/downloader/memory-downloader';
import { installFakePlatform } from '../../src/core/platform/testing/fake-platform';
import type { AppRouter } from '../../src/core/router/app-router';
import { locationOf, matchLocation } from '../../src/core/router/match-location';
import { intParam } from '../../src/core/router/route-definition';
import { categoryIdParam } from '../../src/features/policies/pages/category-id-param';
import { routeTable } from '../../src/app/routes/route-table';
import { loadMarkdownDocument } from '../../src/core/ui/markdown/markdown-documents';
import { maskUrl } from '../../src/core/debug/mask-secrets';
import { maxHtmlDepth, parseSafeHtml } from '../../src/core/ui/content/html/sanitize-html';
import { httpOrigin, routeWebNavigation, webAddress } from '../../src/core/ui/web-view/web-address';
import { phonePageArgsOf } from '../../vellumix/features/ppob/pages/ppob-phone-page';
import { repeatPurchaseOf } from '../../vellumix/features/ppob/picked-product/ppob-picked-product-config';
import { operatorByCode } from '../../vellumix/features/ppob/controllers/ppob-pdam-controller';
import { PpobPdamOperatorRM } from '../../vellumix/features/ppob/data/ppob-catalogue-records';
import { pdamPageArgsOf } from '../../vellumix/features/ppob/pdam/ppob-pdam-page';
import { bpjsPageArgsOf } from '../../vellumix/features/ppob/postpaid/ppob-postpaid-rules';
import { electricityPageArgsOf } from '../../vellumix/features/ppob/electricity/ppob-electricity-args';
import { HelpCenterDetailV2Page } from '../../vellumix/features/help-center/pages/help-center-detail-pages';
import { renderWalletPage } from '../../vellumix/testing/wallet-test-harness';

const long = 'x'.repeat(100_000);
const longDigits = '9'.repeat(5_000);

describe('route parameters: intParam', () => {
  test.each([
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    ['../x', 0],
    ['..', 0],
    ['1?a=b', 0],
    ['javascript:alert(1)', 0],
    ['0x10', 0],
    ['1e3', 0],
    ['12abc', 0],
    ['١٢', 0],
    ['', 0],
    [undefined, 0],
    [longDigits, 0],
    [String(2 ** 53), 0],
  ])('%j gives %p', (value, parsed) => {
    expect(intParam(value)).toBe(parsed);
  });
});

/** The route names a location opens, the path parameters of its last page and its query. */
function opened(location: string) {
  const match = matchLocation(location, routeTable);
  if (!match.ok) return 'nowhere';
  const last = match.matches[match.matches.length - 1];
  return {
    chain: match.matches.map((item) => item.definition.name),
    params: last.params,
    query: match.query,
  };
}

describe('route parameters: locations', () => {
  test.each([
    ['/0/news-detail/..', { chain: ['root', 'news-detail'], params: { tab: '0', id: '..' } }],
    [
      '/0/news-detail/%2E%2E%2Fx',
      { chain: ['root', 'news-detail'], params: { tab: '0', id: '../x' } },
    ],
    [
      '/0/news-detail/%E0%A4',
      { chain: ['root', 'news-detail'], params: { tab: '0', id: '%E0%A4' } },
    ],
    [
      '/0/news-detail/1?a=b',
      { chain: ['root', 'news-detail'], params: { tab: '0', id: '1' }, query: { a: 'b' } },
    ],
    ['javascript:alert(1)', { chain: ['root'], params: { tab: 'javascript:alert(1)' } }],
    [
      '/0/news-detail/\u202e1',
      { chain: ['root', 'news-detail'], params: { tab: '0', id: '\u202e1' } },
    ],
  ])('%j opens its route with the value as a plain parameter', (location, expected) => {
    expect(opened(location)).toMatchObject(expected);
  });

  test.each([
    ['/0/news-detail/../x'],
    ['file:///etc/passwd'],
    ['data:text/html,x'],
    [''],
    ['/'],
    ['/0/markdown/T/'],
    [`/0/${long}`],
  ])('%j routes nowhere', (location) => {
    expect(opened(location)).toBe('nowhere');
  });

  test('a hostile id stays one path segment and reads back unchanged', () => {
    const location = locationOf('news-detail', { tab: '0', id: '../x?a=b#c' }, {}, routeTable);
    expect(location).toBe('/0/news-detail/..%2Fx%3Fa%3Db%23c');
    expect(opened(location)).toEqual({
      chain: ['root', 'news-detail'],
      params: { tab: '0', id: '../x?a=b#c' },
      query: {},
    });
  });

  test('every odd id reaches a page as 0, never as a number it did not say', () => {
    for (const location of [
      '/0/news-detail/..',
      '/0/news-detail/%2E%2E%2Fx',
      `/0/news-detail/${longDigits}`,
    ]) {
      const result = opened(location);
      expect(result !== 'nowhere' && intParam(result.params.id)).toBe(0);
    }
  });

  test.each([
    ['../../etc/passwd'],
    ['/etc/passwd'],
    ['file:///etc/passwd'],
    ['assets/markdowns/../markdowns/privacy_policy.md'],
    ['constructor'],
    ['__proto__'],
  ])('a markdown route with path %j shows no document', async (path) => {
    const location = locationOf('markdown', { tab: '0', title: 'T', path }, {}, routeTable);
    const result = opened(location);
    expect(result !== 'nowhere' && result.params.path).toBe(path);
    expect(await loadMarkdownDocument(path)).toBeNull();
  });
});

describe('route parameters: a policy category', () => {
  test.each([
    ['/3/policy-categories/policy-list/12/Leave', 12, 'Leave'],
    ['/3/policy-categories/policy-list/13/Travel%20%2F%20Expenses', 13, 'Travel / Expenses'],
    ['/3/policy-categories/policy-list/%2E%2E%2F12/x', null, 'x'],
    ['/3/policy-categories/policy-list/12%3Fcompany_id%3D2/x', null, 'x'],
    ['/3/policy-categories/policy-list/-1/x', null, 'x'],
    ['/3/policy-categories/policy-list/9999999999999999/x', null, 'x'],
  ])('%j asks for category %p, titled %j', (location, categoryId, name) => {
    const shown = opened(location);
    if (shown === 'nowhere') throw new Error(`${location} opens nothing`);
    expect(shown.chain).toEqual(['root', 'policy-categories', 'policy-list']);
    expect(categoryIdParam(shown.params.id)).toBe(categoryId);
    expect(shown.params.name).toBe(name);
  });
});

describe('route parameters: the phone credit page', () => {
  test.each([
    ['?customerNumber=%2B62%20812-3456-789', '8123456789'],
    ['?customerNumber=..%2F..%2Fetc', undefined],
    ['?customerNumber=%3Cscript%3E0812%3C%2Fscript%3E', '812'],
    ['?customerNumber=0812%3Fcategory%3Dcredit&category=data', '812'],
    ['?customerNumber=', undefined],
    [`?customerNumber=${longDigits}`, longDigits],
  ])('%j reaches the field as %j, the category data', (query, customerNumber) => {
    const shown = opened(`/0/vellumix/home/ppob-phone${query}`);
    if (shown === 'nowhere') throw new Error(`${query} opens nothing`);
    expect(shown.chain.at(-1)).toBe('vellumix-ppob-phone');
    expect(phonePageArgsOf(shown.query)).toEqual({ category: 'data', customerNumber });
  });
});

describe('route parameters: the internet, cable TV and multifinance pages', () => {
  test.each([
    [
      '?customerNumber=0221234567&productId=TELKOM',
      { customerNumber: '0221234567', productId: 'TELKOM' },
    ],
    [
      '?customerNumber=%3Cscript%3E0221%3C%2Fscript%3E&productId=TELKOM',
      { customerNumber: '0221', productId: 'TELKOM' },
    ],
    ['?customerNumber=..%2F..%2Fetc&productId=TELKOM', null],
    [
      '?customerNumber=0221&productId=..%2F..%2Fetc',
      { customerNumber: '0221', productId: '../../etc' },
    ],
    [
      '?customerNumber=0221&productId=__proto__',
      { customerNumber: '0221', productId: '__proto__' },
    ],
    ['?customerNumber=0221%26productId%3DTELKOM', null],
    ['?customerNumber=&productId=TELKOM', null],
    ['?productId=TELKOM', null],
    [
      `?customerNumber=${longDigits}&productId=TELKOM`,
      { customerNumber: longDigits, productId: 'TELKOM' },
    ],
  ])('%j asks for %j', (query, repeat) => {
    for (const page of ['ppob-internet-tv', 'ppob-multifinance']) {
      const shown = opened(`/0/vellumix/home/${page}${query}`);
      if (shown === 'nowhere') throw new Error(`${query} opens nothing`);
      expect(shown.chain.at(-1)).toBe(`vellumix-${page}`);
      expect(repeatPurchaseOf(shown.query)).toEqual(repeat);
    }
  });
});

describe('route parameters: the water page', () => {
  const regions = ['PDAM-BDG', 'PDAM-SBY'].map((code) =>
    PpobPdamOperatorRM.fromJson({ operator_code: code, description: code }),
  );
  // The number reaches the field as typed (the service judges it); only a listed code selects.
  test.each([
    ['a listed code', '?customerNumber=100200301&operatorCode=PDAM-SBY', '100200301', 'PDAM-SBY'],
    ['a code in small letters', '?customerNumber=1&operatorCode=pdam-sby', '1', ''],
    ['a code after a blank', '?customerNumber=1&operatorCode=%20PDAM-SBY', '1', ''],
    ['a code with a NUL', '?customerNumber=1&operatorCode=PDAM-SBY%00', '1', ''],
    ['a code given twice', '?customerNumber=1&operatorCode=PDAM-BDG&operatorCode=PDAM-X', '1', ''],
    ['a path and markup', '?customerNumber=..%2F..%2Fetc&operatorCode=%3Cb%3E', '../../etc', ''],
    [
      'a number of markup',
      '?customerNumber=%3Cb%3E1%3C%2Fb%3E&operatorCode=PDAM-BDG',
      '<b>1</b>',
      'PDAM-BDG',
    ],
    ['a code of 100,000 characters', `?customerNumber=1&operatorCode=${long}`, '1', ''],
  ])(
    '%s: the number as typed, a location only when listed',
    (_case, query, customerNumber, code) => {
      const shown = opened(`/0/vellumix/home/ppob-pdam${query}`);
      if (shown === 'nowhere') throw new Error(`${query} opens nothing`);
      expect(shown.chain.at(-1)).toBe('vellumix-ppob-pdam');
      const args = pdamPageArgsOf(shown.query);
      expect(args?.customerNumber).toBe(customerNumber);
      expect(operatorByCode(regions, args?.operatorCode ?? '').code).toBe(code);
    },
  );

  test.each([
    '?customerNumber=100200301',
    '?operatorCode=PDAM-SBY',
    '?customerNumber=&operatorCode=PDAM-SBY',
  ])('%j is no repeat purchase: nothing is filled in', (query) => {
    const shown = opened(`/0/vellumix/home/ppob-pdam${query}`);
    if (shown === 'nowhere') throw new Error(`${query} opens nothing`);
    expect(pdamPageArgsOf(shown.query)).toBeNull();
  });
});

describe('route parameters: the electricity page', () => {
  test.each([
    ['?category=token&customerNumber=530000000001', 'token', '530000000001'],
    ['?category=token&customerNumber=%20530000000001%20', 'token', '530000000001'],
    ['?category=TOKEN&customerNumber=5300', 'bill', '5300'],
    ['?category=token%26customerNumber%3D1&customerNumber=2', 'bill', '2'],
    ['?category=..%2F..%2Fetc&customerNumber=..%2F..%2Fetc', 'bill', undefined],
    ['?customerNumber=%3Cscript%3E5300%3C%2Fscript%3E', 'bill', '5300'],
    ['?customerNumber=javascript%3Aalert(1)', 'bill', '1'],
    ['?category=token&customerNumber=', 'token', undefined],
    [`?customerNumber=${longDigits}`, 'bill', longDigits],
  ])('%j reaches the page as %j with %j', (query, category, customerNumber) => {
    const shown = opened(`/0/vellumix/home/ppob-electricity${query}`);
    if (shown === 'nowhere') throw new Error(`${query} opens nothing`);
    expect(shown.chain.at(-1)).toBe('vellumix-ppob-electricity');
    expect(electricityPageArgsOf(shown.query)).toEqual({ category, customerNumber });
  });
});

describe('pushed ids', () => {
  test.each([
    ['12', true],
    ['0', true],
    ['9'.repeat(18), true],
    ['9'.repeat(19), false],
    ['../x', false],
    ['..', false],
    ['1?a=b', false],
    ['-1', false],
    [' 1', false],
    ['1\n', false],
    ['١', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
    [long, false],
  ])('isDigitsId(%j) is %p', (id, accepted) => {
    expect(isDigitsId(id)).toBe(accepted);
  });

  const routed = (data: Record<string, unknown>) => {
    const go = jest.fn();
    routeNotificationTap({ router: { go } as unknown as AppRouter }, data);
    return go.mock.calls;
  };

  test.each([
    [{ navigation: '/news', id: '../x' }],
    [{ navigation: '/event', id: '1?a=b' }],
    [{ navigation: '/news', id: 12 }],
    [{ navigation: '/news' }],
    [{ navigation: 'javascript:alert(1)', id: '1' }],
    [{ navigation: '../news', id: '1' }],
    [{ navigation: '/news/../event', id: '1' }],
    [{}],
  ])('a tap on %j goes nowhere', (data) => {
    expect(routed(data)).toEqual([]);
  });

  test.each([
    ['/news', 'news-detail'],
    ['/event', 'event-detail'],
  ])('a digits id under %s opens %s on the first tab', (navigation, name) => {
    expect(routed({ navigation, id: '42' })).toEqual([[name, { params: { tab: '0', id: '42' } }]]);
  });

  test.each([['not json'], ['[]'], ['null'], ['"/news"'], ['{"navigation":"/news","id":"../x"}']])(
    'a local notification payload %j goes nowhere',
    (payload) => {
      const go = jest.fn();
      routeNotificationPayload({ router: { go } as unknown as AppRouter }, payload);
      expect(go).not.toHaveBeenCalled();
    },
  );
});

describe('server file names', () => {
  test.each([
    ['../x', 'x'],
    ['..', 'download'],
    ['', 'download'],
    ['a/b/c.pdf', 'c.pdf'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['/etc/passwd', 'passwd'],
    ['file:///etc/passwd', 'passwd'],
    ['javascript:alert(1)', 'javascript_alert(1)'],
    ['data:text/html,x', 'html,x'],
    ['1?a=b', '1_a=b'],
    ['re\u0000port\u0007\u001b.pdf', 'report.pdf'],
    ['line\r\nbreak.pdf', 'linebreak.pdf'],
    ['\u0085next.pdf', 'next.pdf'],
    ['Laporan Cuti – Mars 2025 é ü 文件.pdf', 'Laporan Cuti – Mars 2025 é ü 文件.pdf'],
    ['  .pdf', 'pdf'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  test('a very long name is cut to 200 characters and keeps its extension', () => {
    const safe = safeFileName(`${long}.pdf`);
    expect(safe).toHaveLength(200);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  // Known fault: the cut counts UTF-16 units and can split an emoji, leaving half of it.
  test('a long name of emoji is cut between characters', () => {
    const safe = safeFileName(`a${'📄'.repeat(300)}`);
    expect(safe).toBe(`a${'📄'.repeat(99)}`);
  });

  // Known fault: bidirectional controls pass, so "invoice\u202efdp.exe" shows as "invoiceexe.pdf".
  test('bidirectional controls are removed', () => {
    expect(safeFileName('invoice\u202efdp.exe')).toBe('invoicefdp.exe');
  });

  test.each([
    ['http://erp.test/files/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['http://erp.test/files/%2E%2E', 'attachment'],
    ['http://erp.test/files/a%5Cb.pdf', 'b.pdf'],
    ['http://erp.test/files/a%00b.pdf', 'ab.pdf'],
    ['http://erp.test/files/report.pdf?name=../../x', 'report.pdf'],
    ['javascript:alert(1)', 'alert(1)'],
    ['file:///etc/passwd', 'passwd'],
    ['', 'attachment'],
    ['not a url/../..', 'attachment'],
  ])('fileNameOfUrl(%j) is %j', (url, name) => {
    expect(fileNameOfUrl(url, 'attachment')).toBe(name);
  });

  test.each([['../x'], ['..'], [''], ['a/b\\c'], ['\u0000'], [long], ['x.pdf']])(
    'the free path for %j stays one name inside the folder',
    async (name) => {
      const folder = '/storage/emulated/0/Download';
      installFakePlatform({ downloader: createMemoryDownloader({ folders: [folder] }) });
      const path = await freeFilePath(folder, safeFileName(name));
      const inside = path.slice(folder.length + 1);
      expect(path.startsWith(`${folder}/`)).toBe(true);
      expect(inside).not.toMatch(/[/\\]|^\.\.?$/);
      expect(inside.length).toBeGreaterThan(0);
    },
  );
});

describe('inbox read-mark keys', () => {
  test.each([
    [12, 'inbox-information-12'],
    [0, 'inbox-information-0'],
    [-0, 'inbox-information-0'],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [2 ** 53, null],
    [1e21, null],
    ['12', null],
    ['../x', null],
    [null, null],
    [undefined, null],
  ])('an id %p gives the key %p', (id, key) => {
    expect(readMarkKey(ReadMarkPrefix.information, id)).toBe(key);
  });
});

describe('server addresses in a web view', () => {
  const home = 'https://erp.test';

  test.each([
    ['javascript:alert(1)', 'block'],
    [' JavaScript:alert(1)', 'block'],
    ['java\nscript:alert(1)', 'block'],
    ['data:text/html,x', 'block'],
    ['file:///etc/passwd', 'block'],
    ['../x', 'block'],
    ['1?a=b', 'block'],
    ['', 'block'],
    ['blob:https://erp.test/1', 'block'],
    ['intent://x#Intent;end', 'block'],
    ['https://erp.test@evil.test/', 'open-outside'],
    ['https://erp.test%2F@evil.test/', 'open-outside'],
    ['https://erp.test:443@evil.test/', 'open-outside'],
    ['https://erp.test.evil.test/', 'open-outside'],
    ['https://érp.test/', 'open-outside'],
    ['https://erp.test/../x', 'load'],
    ['https://ERP.test:443/a?b=c', 'load'],
    [`https://erp.test/${long}`, 'load'],
  ])('%j: %s', (address, route) => {
    expect(routeWebNavigation(address, home)).toBe(route);
  });

  test.each([['javascript:alert(1)'], ['data:text/html,x'], ['file:///etc/passwd'], [''], [long]])(
    'a first address %j has no origin, so the page shows its error state',
    (address) => {
      expect(httpOrigin(address)).toBeNull();
    },
  );

  // Known fault: a browser reads "\" as "/" and drops tabs and line breaks, so these load
  // evil.test (or erp.test.evil.test) while the origin check sees erp.test.
  test.each([['https://evil.test\\@erp.test/x'], ['https://erp.test\n.evil.test/']])(
    '%j does not load inside the page',
    (address) => {
      expect(routeWebNavigation(address, home)).not.toBe('load');
    },
  );
});

describe('server HTML and what the inspector shows', () => {
  test.each([
    ['1,500 nested <b>', `${'<b>'.repeat(1500)}deep${'</b>'.repeat(1500)}`, 'deep'],
    ['1,500 nested <div>', `${'<div>'.repeat(1500)}deep${'</div>'.repeat(1500)}`, 'deep'],
  ])('%s parse to the depth cap with their text', (_, html, text) => {
    const nodes = parseSafeHtml(html);
    let depth = 0;
    for (let level = nodes; level.length > 0; depth += 1) {
      level = level.flatMap((node) => (node.type === 'element' ? node.children : []));
    }
    expect(depth).toBeLessThanOrEqual(maxHtmlDepth + 1);
    expect(JSON.stringify(nodes)).toContain(text);
  });

  test.each([
    ['https://erp.test/reset?confirmation_code=123456&user=ana', /123456/],
    ['https://erp.test/x?otp=4321&api_key=k-1', /4321|k-1/],
  ])('%s is logged without its secrets', (url, secret) => {
    expect(maskUrl(url)).not.toMatch(secret);
  });

  test('a web address keeps its inner characters, spaces encoded', () => {
    expect(webAddress(' https://erp.test/a b?q=1 ')).toBe('https://erp.test/a%20b?q=1');
  });
});

describe('a help-centre article opened by its location', () => {
  const article = '/0/vellumix/home/settings/help-center/help-center-detail-v2';
  const markup = '<img src=x onerror="alert(1)"><script>alert(2)</script>';
  beforeEach(() => installFakePlatform());

  test.each([
    [
      `${article}?title=%3Cb%3ETop%3C%2Fb%3E&articleTitle=x&articleContent=${encodeURIComponent(markup)}`,
    ],
    [`${article}?articleContent=${encodeURIComponent(markup)}`],
    [`${article}?title=javascript%3Aalert(1)&articleTitle=%E0%A4`],
  ])(
    '%s draws its titles as text, "-" for each missing, and never its markup',
    async (location) => {
      const match = opened(location);
      if (match === 'nowhere') throw new Error('the article route did not open');
      expect(match.chain.at(-1)).toBe('vellumix-help-center-detail-v2');
      await renderWalletPage(
        createElement(HelpCenterDetailV2Page, {
          params: match.params,
          query: match.query,
          extra: undefined,
          pageKey: 'vellumix-help-center-detail-v2',
        }),
      );
      expect(screen.getByTestId('help-center-article-content')).toHaveTextContent('-');
      for (const key of ['title', 'articleTitle'] as const) {
        const value = match.query[key];
        expect(
          screen.getAllByText(value === undefined || value === '' ? '-' : value).length,
        ).toBeGreaterThan(0);
      }
      expect(screen.queryByText(/alert\(2\)/)).toBeNull();
    },
  );
});

describe('route parameters: the phone postpaid and BPJS pages', () => {
  test.each([
    ['ppob-phone-postpaid', '?customerNumber=%2B62%20811-0000-0002', '81100000002'],
    ['ppob-phone-postpaid', '?customerNumber=%3Cscript%3E', undefined],
    ['ppob-bpjs', '?customerNumber=8888%208000%2F0000%3Cb%3E2', '8888800000002'],
    ['ppob-bpjs', '?customerNumber=..%2F..%2Fetc', undefined],
    ['ppob-bpjs', `?customerNumber=${longDigits}`, longDigits],
  ])('%s%s puts %j in its field', (route, query, customerNumber) => {
    const shown = opened(`/0/vellumix/home/${route}${query}`);
    if (shown === 'nowhere') throw new Error(`${query} opens nothing`);
    expect(shown.chain.at(-1)).toBe(`vellumix-${route}`);
    const args = route === 'ppob-bpjs' ? bpjsPageArgsOf : phonePageArgsOf;
    expect(args(shown.query).customerNumber).toBe(customerNumber);
  });
});
