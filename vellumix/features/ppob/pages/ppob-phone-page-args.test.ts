import { initialPhoneTab, phonePageArgsOf, PpobPhoneCategory } from './ppob-phone-page';

test.each<[Record<string, string>, string, number]>([
  [{ category: 'credit', customerNumber: '62812345678' }, PpobPhoneCategory.credit, 0],
  [{ category: 'Credit', customerNumber: '0812345678' }, PpobPhoneCategory.data, 1],
  [{ category: 'data', customerNumber: '0812345678' }, PpobPhoneCategory.data, 1],
  // A data route without a number opens on the credit tab.
  [{ category: 'data' }, PpobPhoneCategory.data, 0],
  [{}, PpobPhoneCategory.data, 0],
])('%p', (query, category, tab) => {
  const args = phonePageArgsOf(query);
  expect(args.category).toBe(category);
  expect(args.customerNumber).toBe(query.customerNumber);
  expect(initialPhoneTab(args)).toBe(tab);
});
