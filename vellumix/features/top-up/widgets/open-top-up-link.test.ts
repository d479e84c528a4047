/*
 * Follows links against a fake platform that records each opened address, so the table shows which
 * are let through and in what form, a space becoming %20.
 */
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { openTopUpLink } from './open-top-up-link';

test.each([
  ['https://help.example/top-up', ['https://help.example/top-up']],
  ['http://help.example/a b', ['http://help.example/a%20b']],
  ['mailto:help@example.com', []],
  ['tel:1500123', []],
  ['javascript:alert(1)', []],
  ['data:text/html,<p>x</p>', []],
  ['/relative/page', []],
])('a tap on %s opens %j outside', async (href, expected) => {
  const opened: string[] = [];
  installFakePlatform({ urlLauncher: { openExternal: async (url) => void opened.push(url) } });
  openTopUpLink(href);
  // The call returns no promise to wait for.
  await Promise.resolve();
  expect(opened).toEqual(expected);
});
