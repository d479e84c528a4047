/*
 * Checks how a route query becomes the phone page's category, bare number and first tab.
 */
import { initialPhoneTab, phonePageArgsOf, PpobPhoneCategory } from './ppob-phone-page';

// The last column is the tab index, 0 for credit and 1 for data. 'Credit' with a capital counts as
// data, and '62812345678' and '0812345678' both come out as '812345678'.
test.each<[Record<string, string>, string, string | undefined, number]>([
  [{ category: 'credit', customerNumber: '62812345678' }, PpobPhoneCategory.credit, '812345678', 0],
  [{ category: 'Credit', customerNumber: '0812345678' }, PpobPhoneCategory.data, '812345678', 1],
  [{ category: 'data', customerNumber: '812345678' }, PpobPhoneCategory.data, '812345678', 1],
  // A data route without a number opens on the credit tab.
  [{ category: 'data' }, PpobPhoneCategory.data, undefined, 0],
  [{}, PpobPhoneCategory.data, undefined, 0],
])('%p', (query, category, customerNumber, tab) => {
  const args = phonePageArgsOf(query);
  expect(args.category).toBe(category);
  expect(args.customerNumber).toBe(customerNumber);
  expect(initialPhoneTab(args)).toBe(tab);
});
