import { codeReader } from './code-table';

const Status = { done: '00', late: '10', unknown: '' } as const;
const statusOf = codeReader(Status, Status.unknown);

test.each([
  ['00', Status.done],
  ['10', Status.late],
  ['', Status.unknown],
  // Compared exactly: no trimming, no case folding, no reading of the keys.
  [' 00', Status.unknown],
  ['done', Status.unknown],
  ['99', Status.unknown],
])('%j reads as %j', (wire, code) => {
  expect(statusOf(wire)).toBe(code);
});
