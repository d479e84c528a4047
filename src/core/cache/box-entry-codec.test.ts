import { BoxDecodeError } from './box-decode-error';
import { decodeBoxEntry, encodeBoxEntry } from './box-entry-codec';
import type { BoxRecordAdapter } from './box-record-adapter';
import { cachedRecordAdapters as adapters } from './cached-record-adapters';
import type { CachedList } from './cached-records';
import {
  sampleAllocation,
  sampleClient,
  sampleCountryCode,
  sampleEffectiveDate,
  sampleLeaveType,
  sampleProject,
  samplePublicHoliday,
  sampleUser,
} from './testing/cached-samples';

const roundTrip = <T extends object>(adapter: BoxRecordAdapter<T>, record: T): T =>
  decodeBoxEntry(adapter, encodeBoxEntry(adapter, record));

const double = (value: number) => {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return [...bytes];
};
const text = (value: string) => {
  const bytes = [...Buffer.from(value, 'utf8')];
  return [bytes.length, 0, 0, 0, ...bytes];
};

describe('every holder reads back field for field', () => {
  const holders: [string, BoxRecordAdapter<CachedList<object>>, object[]][] = [
    ['CachedUserList', adapters.userList, [sampleUser(1), sampleUser(2)]],
    ['CachedClientList', adapters.clientList, [sampleClient(7), sampleClient(8, 12)]],
    [
      'CachedProjectAllocationList',
      adapters.projectAllocationList,
      [
        sampleAllocation('2025-03-01', [sampleProject(11, 2.5), sampleProject(12, 3)]),
        sampleAllocation('2025-04-01', []),
      ],
    ],
    ['CachedLeaveTypeList', adapters.leaveTypeList, [sampleLeaveType(1), sampleLeaveType(2)]],
    [
      'CachedEffectiveDateList',
      adapters.effectiveDateList,
      [sampleEffectiveDate('2025-03-01', 1), sampleEffectiveDate('2025-03-03')],
    ],
    [
      'CachedPublicHolidayList',
      adapters.publicHolidayList,
      [samplePublicHoliday(1, '2025-01-01'), samplePublicHoliday(2, '2025-08-17')],
    ],
    ['CachedCountryCodeList', adapters.countryCodeList, [sampleCountryCode('ID')]],
    ['CachedActivityList', adapters.activityList, []],
    ['an empty holder', adapters.userList, []],
  ];

  test.each(holders)('%s', (_name, adapter, items) => {
    const back = roundTrip(adapter, { items });
    expect(back).toEqual({ items });
    expect(back.items.map((item) => Object.keys(item))).toEqual(items.map((i) => Object.keys(i)));
  });

  test('the item records read back on their own too', () => {
    expect(roundTrip(adapters.user, sampleUser(3))).toEqual(sampleUser(3));
    expect(roundTrip(adapters.project, sampleProject(4))).toEqual(sampleProject(4));
    expect(roundTrip(adapters.client, sampleClient(5))).toEqual(sampleClient(5));
  });
});

test('a leave-type holder is laid out byte for byte as the store expects', () => {
  const bytes = encodeBoxEntry(adapters.leaveTypeList, {
    items: [{ id: 7, code: 'AL', name: 'Éa', isReduce: 1 }],
  });
  // prettier-ignore
  expect([...bytes]).toEqual([
    32 + 5, 1, // CachedLeaveTypeList, one field
    0, 10, 1, 0, 0, 0, // field 0: a list of one element
    32 + 4, 4, // CachedLeaveType, four fields
    0, 1, 0, 0, 0, 0, 0, 0, 0x1c, 0x40, // id: integer 7 as a little-endian double
    1, 4, 2, 0, 0, 0, 0x41, 0x4c, // code: length 2, "AL"
    2, 4, 3, 0, 0, 0, 0xc3, 0x89, 0x61, // name: three UTF-8 bytes
    3, 1, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f, // isReduce: 1
  ]);
});

test('a project keeps a real plan under the real tag and a whole one under the integer tag', () => {
  const entry = (plan: number) =>
    [...encodeBoxEntry(adapters.project, { id: 1, plan, name: '', clientList: [] })].slice(0, 14);
  expect(entry(2.5)).toEqual([34, 4, 0, 1, ...double(1), 1, 2]);
  expect(entry(3)).toEqual([34, 4, 0, 1, ...double(1), 1, 1]);
  expect(roundTrip(adapters.project, { id: 1, plan: 2.5, name: '', clientList: [] }).plan).toBe(
    2.5,
  );
  const whole = roundTrip(adapters.project, { id: 1, plan: 3, name: '', clientList: [] }).plan;
  expect(Number.isInteger(whole) && whole === 3).toBe(true);
});

describe('reading records written by hand', () => {
  // prettier-ignore
  const projectFields = [0, 1, ...double(11), 1, 1, ...double(5), 2, 4, ...text('HR')];

  test.each([
    ['no field 3', [34, 3, ...projectFields]],
    ['field 3 holding nothing', [34, 4, ...projectFields, 3, 0]],
  ])('a project with %s has no clients', (_name, bytes) => {
    expect(decodeBoxEntry(adapters.project, Uint8Array.from(bytes))).toEqual({
      id: 11,
      plan: 5,
      name: 'HR',
      clientList: [],
    });
  });

  test('fields are looked up by index, in whatever order they were written', () => {
    // prettier-ignore
    const bytes = [36, 4, 3, 1, ...double(0), 2, 4, ...text('Sick'), 1, 4, ...text('SL'), 0, 1, ...double(2)];
    expect(decodeBoxEntry(adapters.leaveType, Uint8Array.from(bytes))).toEqual({
      id: 2,
      code: 'SL',
      name: 'Sick',
      isReduce: 0,
    });
  });

  const rest = [1, 4, ...text('SL'), 2, 4, ...text('S'), 3, 1, ...double(0)];
  // prettier-ignore
  test.each([
    ['a missing field', [36, 3, 0, 1, ...double(2), 1, 4, ...text('SL'), 2, 4, ...text('S')]],
    ['text where an integer belongs', [36, 4, 0, 4, ...text('2'), ...rest]],
    ['a real where an integer belongs', [36, 4, 0, 2, ...double(2.5), ...rest]],
    ['another record type', [38, 4, 0, 4, ...text('2025-01-01'), 1, 1, ...double(0), 2, 1, ...double(0), 3, 1, ...double(0)]],
    ['a cut-off record', [36, 4, 0, 1, 0, 0]],
    ['bytes after the record', [36, 0, 99]],
    ['an unknown tag', [36, 1, 0, 3, 1]],
    ['a list longer than the data', [37, 1, 0, 10, 255, 255, 255, 255]],
    ['malformed UTF-8', [36, 4, 0, 1, ...double(2), 1, 4, 1, 0, 0, 0, 0xff, 2, 4, ...text('S'), 3, 1, ...double(0)]],
  ])('%s is a decoding error', (_name, bytes) => {
    const adapter = bytes[0] === 37 ? adapters.leaveTypeList : adapters.leaveType;
    expect(() => decodeBoxEntry<object>(adapter, Uint8Array.from(bytes))).toThrow(BoxDecodeError);
  });
});

test('texts outside the basic plane survive, lone surrogates become U+FFFD', () => {
  const name = 'Ünïcödé 🇮🇩 日本';
  expect(roundTrip(adapters.countryCode, { name, dialCode: '\ud800', code: '' })).toEqual({
    name,
    dialCode: '\ufffd',
    code: '',
  });
});
