import { canOpenOutside, httpOrigin, routeWebNavigation } from './web-address';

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
])('httpOrigin(%j)', (address, origin) => {
  expect(httpOrigin(address)).toBe(origin);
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
])('a navigation to %j: %s', (address, route) => {
  expect(routeWebNavigation(address, home)).toBe(route);
});

test('only web, mail and phone addresses leave the app', () => {
  expect(canOpenOutside('sms:123')).toBe(false);
});
