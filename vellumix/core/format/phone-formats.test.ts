import { normalizePhoneNumber, toInternationalPhone } from './phone-formats';

test.each([
  ['081234567801', '6281234567801'],
  ['81234567801', '6281234567801'],
  ['0081234567801', '6281234567801'],
  ['0', '620'],
  ['00', '620'],
  ['', '62'],
  ['6281234567801', '626281234567801'],
])('toInternationalPhone(%p) is %p', (phone, international) => {
  expect(toInternationalPhone(phone)).toBe(international);
});

test.each([
  ['081234567801', '81234567801'],
  ['0081234567801', '081234567801'],
  ['6281234567801', '81234567801'],
  ['628', '8'],
  ['62', '62'],
  ['+6281234567801', '+6281234567801'],
  ['81234567801', '81234567801'],
  ['', ''],
])('normalizePhoneNumber(%p) is %p', (phone, national) => {
  expect(normalizePhoneNumber(phone)).toBe(national);
});
