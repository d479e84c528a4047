// The host reads the wallet's route table and card at start and on the home tab; the pages and
// the kit they are drawn with load with the first wallet page, so that neither is read before.
jest.mock('../features/home/pages/wallet-home-page', () => {
  throw new Error('the wallet home' + ' was read');
});
jest.mock('../features/auth/pages/wallet-auth-page', () => {
  throw new Error('the wallet sign-in' + ' was read');
});
jest.mock('../core/ui/wallet-scaffold', () => {
  throw new Error("the wallet's page frame" + ' was read');
});
jest.mock('../core/ui/show-result-dialogs', () => {
  throw new Error("the wallet's result dialogs" + ' was read');
});
jest.mock('../core/ui/show-wallet-bottom-sheet', () => {
  throw new Error("the wallet's sheets" + ' was read');
});

test.each([
  ['the hand-over', '../index'],
  ['the route table', './wallet-routes'],
  ['the home tab card', '../features/entry-card/wallet-entry-card'],
])('%s reads no wallet page and none of their kit', (_, module) => {
  expect(() => jest.requireActual(module)).not.toThrow();
});

test.each(['./wallet-pages', './wallet-account-pages'])('the pages door %s does', (door) => {
  expect(() => jest.requireActual(door)).toThrow('was read');
});
