import { mailtoUrl, phoneText, telUrl } from './contact-links';

test.each([
  // phone, shown, tel link
  ['81234567', '081234567', 'tel:081234567'],
  ['081234567', '081234567', 'tel:081234567'],
  ['+6281234567804', '+6281234567804', 'tel:+6281234567804'],
  ['+62 812-3456-7804', '+62 812-3456-7804', 'tel:+6281234567804'],
  ['812 3456 7', '0812 3456 7', 'tel:081234567'],
  ['(021) 555-0123', '(021) 555-0123', 'tel:0215550123'],
  ['  81234567 ', '081234567', 'tel:081234567'],
  ['+62+812', '+62+812', 'tel:+62812'],
  ['812;ext=1,2#', '0812;ext=1,2#', 'tel:081212'],
  ['', '--', null],
  ['   ', '--', null],
  ['n/a', '0n/a', null],
])('phone %j shows %j and dials %j', (phone, shown, tel) => {
  expect(phoneText(phone)).toBe(shown);
  expect(telUrl(phone)).toBe(tel);
});

test.each([
  ['ani.susanti@dovrane.example', 'mailto:ani.susanti@dovrane.example'],
  [' budi@dovrane.example ', 'mailto:budi@dovrane.example'],
  ['o+tag@dovrane.example', 'mailto:o+tag@dovrane.example'],
  ['', null],
  ['budi', null],
  ['@dovrane.example', null],
  ['budi@', null],
  ['a@b@dovrane.example', null],
  ['budi@dovrane.example?cc=all@dovrane.example', null],
  ['budi@dovrane.example&body=hi', null],
  ['budi@dovrane.example#x', null],
  ['budi santoso@dovrane.example', null],
  ['budi@dovrane.example\nBcc: all@dovrane.example', null],
  ['budi@dovrane.example\u2028', 'mailto:budi@dovrane.example'],
  ['bu\u0000di@dovrane.example', null],
  ['bu\tdi@dovrane.example', null],
])('e-mail %j opens %j', (email, link) => {
  expect(mailtoUrl(email)).toBe(link);
});
