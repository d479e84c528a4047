/*
 * Checks the postpaid phone and health-insurance seed through a freshly reset book: the recent
 * numbers before and after another payment, and the period forms the bills keep.
 */
import { recentNumbers } from './ppob-catalogue-routes';
import { PpobBook } from './ppob-book';

const pending = '6281234567801';

/**
 * A new PpobBook holds empty lists; reset() is what loads the seeded products, bills and receipts.
 */
function book() {
  const ppob = new PpobBook();
  ppob.reset();
  return ppob;
}

test.each([
  ['mobile_postpaid', '081100000001'],
  ['bpjs_kesehatan', '8888800000000001'],
])('after a reset the pending member has paid one %s number before', (type, number) => {
  const recent = recentNumbers(book(), pending, type, false);
  expect(recent).toEqual([expect.objectContaining({ customer_number: number })]);
});

test('a number paid since comes first', () => {
  const ppob = book();
  ppob.keepReceipt(pending, {
    type_ppob: 'mobile_postpaid',
    product_id: 'HALO',
    customer_number: '081100000002',
    response_code: '10',
  });
  // keepReceipt appends and recentNumbers walks backwards, so the number ending in 02 comes before
  // the seeded one ending in 01.
  const numbers = recentNumbers(ppob, pending, 'mobile_postpaid', false).map(
    (entry) => entry.customer_number,
  );
  expect(numbers).toEqual(['081100000002', '081100000001']);
});

test('the flows’ bills: two months newest first, one month written "01", one without a code', () => {
  const ppob = book();
  expect(ppob.bill('mobile_postpaid', '081100000002')?.data.bill_periode).toBe('202403,202401');
  expect(ppob.bill('bpjs_kesehatan', '8888800000000002')?.data.periode).toBe('01');
  expect(ppob.bill('mobile_postpaid', '081100000009')?.messageWithoutCode).toBeDefined();
});
