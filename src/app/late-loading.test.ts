// The pickers, the project picker, the in-app web page and the hash functions are read when first
// drawn or used, never with the chunks that open them: each is opened from two lazily loaded
// chunks, and what two share would join the chunk every start reads. The wallet's doors are
// checked alike in the wallet (vellumix/routes/wallet-late-loading.test.ts).
jest.unmock('../core/ui/pickers/lazy-pickers');
jest.unmock('../features/project-allocation/widgets/lazy-project-picker-sheet');
jest.unmock('../core/ui/web-view/lazy-web-view');
jest.unmock('../core/crypto/load-hashes');
jest.mock('../core/ui/pickers/month-calendar', () => {
  throw new Error('the calendar was read');
});
jest.mock('../core/ui/pickers/wrap-wheel', () => {
  throw new Error('the wheels were read');
});
jest.mock('../features/project-allocation/widgets/project-card', () => {
  throw new Error('the project picker was read');
});
jest.mock('../core/ui/web-view/web-view-frame', () => {
  throw new Error('the web page was read');
});
jest.mock('@noble/hashes/sha2.js', () => {
  throw new Error('the hash functions were read');
});

test.each([
  ['the HR request pages', '../features/hr-requests/hr-requests-door'],
  ['time recording and project allocation', '../features/time-recording/time-recording-door'],
  ['the activity page', '../features/activity/pages/activity-page'],
  ['the onboarding page', '../features/onboarding/pages/onboarding-page'],
  ['the inbox', '../features/inbox/inbox-door'],
  ['news and events', '../features/events/news-and-events-door'],
])('%s read none of them', (_, module) => {
  expect(() => jest.requireActual(module)).not.toThrow();
});

test.each([
  ['the pickers door', '../core/ui/pickers/pickers-door', 'the calendar was read'],
  [
    'the project picker',
    '../features/project-allocation/widgets/project-picker-sheet',
    'the project picker was read',
  ],
  ['the web page', '../core/ui/web-view/web-view-page', 'the web page was read'],
  ['the hashes', '../core/crypto/hashes', 'the hash functions were read'],
])('%s reads its own', (_, module, error) => {
  expect(() => jest.requireActual(module)).toThrow(error);
});
