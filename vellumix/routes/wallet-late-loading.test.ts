// The pickers, the in-app web page, the hash functions and the wallet's shared pictures are read
// when first drawn or used, never with the doors of the wallet's pages: each is opened from two
// lazily loaded chunks, and what two share would join the chunk every start reads.
jest.unmock('../../src/core/ui/pickers/lazy-pickers');
jest.unmock('../../src/core/ui/web-view/lazy-web-view');
jest.unmock('../../src/core/crypto/load-hashes');
jest.mock('../../src/core/ui/pickers/month-calendar', () => {
  throw new Error('the calendar was read');
});
jest.mock('../../src/core/ui/pickers/wrap-wheel', () => {
  throw new Error('the wheels were read');
});
jest.mock('../../src/core/ui/web-view/web-view-frame', () => {
  throw new Error('the web page was read');
});
jest.mock('@noble/hashes/sha2.js', () => {
  throw new Error('the hash functions were read');
});
jest.mock('../core/ui/wallet-picture-table', () => {
  throw new Error("the wallet's pictures were read");
});

test.each([
  ['the wallet pages', './wallet-pages'],
  ['the wallet account pages', './wallet-account-pages'],
])('%s read none of them', (_, module) => {
  expect(() => jest.requireActual(module)).not.toThrow();
});
