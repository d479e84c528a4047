import { canOpenOutside, httpOrigin, routeWebNavigation, webAddress } from './web-address';

test.each([
  ['https://portal.example/a?b', 'https://portal.example'],
  ['HTTP://Portal.Example:80/x', 'http://portal.example'],
  ['https://portal.example:443', 'https://portal.example'],
  ['https://portal.example:8443/x', 'https://portal.example:8443'],
  ['https://user:pw@portal.example/', 'https://portal.example'],
  ['  https://portal.example ', 'https://portal.example'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['data:text/html,<script>', null],
  ['portal.example', null],
  ['', null],
  ['https://user@name@portal.example/', 'https://portal.example'],
  ['https://portal.example/a\\b', 'https://portal.example'],
  ['https://portal.example/a\nb', 'https://portal.example'],
  ['https://portal.example/a b?q=x y#z w', 'https://portal.example'],
  ['\u0000\u001f https://portal.example/\t\n ', 'https://portal.example'],
  // What a browser would read as another host, or none, is no address.
  ['https://evil.example\\@portal.example/', null],
  ['https://portal.example\\', null],
  ['https:\\\\portal.example/', null],
  ['https://portal.exa\nmple/', null],
  ['https://portal.example\r/', null],
  ['https://portal.\texample/', null],
  ['ht\ntps://portal.example/', null],
  ['https://portal example/', null],
  ['https://@/', null],
  ['https://:443/', null],
  ['\u00a0https://portal.example', null],
])('httpOrigin(%j)', (address, origin) => {
  expect(httpOrigin(address)).toBe(origin);
});

// Only what a browser strips is stripped; inner spaces become %20 and the rest stays as given.
test.each([
  ['https://portal.example/a b', 'https://portal.example/a%20b'],
  [
    'https://portal.example/search?q=annual leave&x=1#part two',
    'https://portal.example/search?q=annual%20leave&x=1#part%20two',
  ],
  ['  https://portal.example/x  ', 'https://portal.example/x'],
  ['\u0000\u0001\u001f https://portal.example/x\u0007 \u0020', 'https://portal.example/x'],
  ['https://portal.example/a\tb\nc\rd', 'https://portal.example/abcd'],
  ['https://portal.example/a\r\n b', 'https://portal.example/a%20b'],
  ['https://portal.example/%20already%2Fencoded', 'https://portal.example/%20already%2Fencoded'],
  ['https://portal.example/caf\u00e9?n=\u00fc', 'https://portal.example/caf\u00e9?n=\u00fc'],
  ['https://portal.example/a+b?c=d+e', 'https://portal.example/a+b?c=d+e'],
  ['https://portal.example/a\\b', 'https://portal.example/a\\b'],
  ['https://portal.example/\u00a0x\u00a0', 'https://portal.example/\u00a0x\u00a0'],
  ['\u00a0https://portal.example/', '\u00a0https://portal.example/'],
  ['https://portal.example/a\u2028b', 'https://portal.example/a\u2028b'],
  ['HTTPS://Portal.Example/Path', 'HTTPS://Portal.Example/Path'],
  ['https://portal.example/?a=1&&b=', 'https://portal.example/?a=1&&b='],
  [
    'mailto:hr@portal.example?subject=Leave request',
    'mailto:hr@portal.example?subject=Leave%20request',
  ],
])('webAddress(%j) is %j', (address, expected) => {
  expect(webAddress(address)).toBe(expected);
});

const home = 'https://portal.example';

test.each([
  ['https://portal.example/next', 'load'],
  ['https://portal.example:443/next', 'load'],
  ['about:blank', 'load'],
  ['http://portal.example/next', 'open-outside'],
  ['https://elsewhere.example/', 'open-outside'],
  ['https://portal.example.evil.example/', 'open-outside'],
  ['mailto:hr@portal.example', 'open-outside'],
  ['tel:+621234', 'open-outside'],
  ['javascript:alert(1)', 'block'],
  ['intent://scan/#Intent;scheme=zxing;end', 'block'],
  ['file:///sdcard/x', 'block'],
  ['data:text/html,<script>alert(1)</script>', 'block'],
  [' javascript:alert(1)', 'block'],
  ['java\nscript:alert(1)', 'block'],
  ['\tjavascript:alert(1)', 'block'],
  ['https://portal.example/a b', 'load'],
  ['https://portal.example/a\nb', 'load'],
  [' https://portal.example/next ', 'load'],
  ['https://evil.example\\@portal.example/', 'block'],
  ['https://portal.exa\nmple/', 'block'],
  [' about:blank', 'load'],
])('a navigation to %j: %s', (address, route) => {
  expect(routeWebNavigation(address, home)).toBe(route);
});

test('only web, mail and phone addresses leave the app', () => {
  expect(canOpenOutside('sms:123')).toBe(false);
});
