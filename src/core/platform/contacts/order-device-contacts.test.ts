import { orderDeviceContacts } from './order-device-contacts';

const contact = (name: string, phones: string[] = ['0812']) => ({ id: name, name, phones });

test('letters first without regard to case or accents, then digits, then the rest, empty last', () => {
  const ordered = orderDeviceContacts(
    ['', '#Darurat', '24 Jam', 'zaki', 'Élodie', 'budi', 'Andi', 'Çelik', '7 Eleven', 'Eko'].map(
      (name) => contact(name),
    ),
  );
  expect(ordered.map((entry) => entry.name)).toEqual([
    'Andi',
    'budi',
    'Çelik',
    'Eko',
    'Élodie',
    'zaki',
    '24 Jam',
    '7 Eleven',
    '#Darurat',
    '',
  ]);
});

test('a number repeated within a contact is kept once, the first in its place', () => {
  const [only] = orderDeviceContacts([contact('Sari', ['0813 1', '0812 2', '0813 1'])]);
  expect(only.phones).toEqual(['0813 1', '0812 2']);
});

test('a long address book is ordered whole', () => {
  const many = Array.from({ length: 2000 }, (_, index) => contact(`Kontak ${2000 - index}`));
  const ordered = orderDeviceContacts(many);
  expect(ordered).toHaveLength(2000);
  expect(ordered[0].name).toBe('Kontak 1');
});

test('names of plain letters and of other scripts fall in the same groups', () => {
  const ordered = orderDeviceContacts(
    ['_garis', 'ZAKI', '٣ Tiga', 'Ωmega', '9 Sembilan', 'ágata', '[kurung', 'Budi'].map((name) =>
      contact(name),
    ),
  );
  expect(ordered.map((entry) => entry.name)).toEqual([
    'ágata',
    'Budi',
    'ZAKI',
    'Ωmega',
    '9 Sembilan',
    '٣ Tiga',
    '[kurung',
    '_garis',
  ]);
});
