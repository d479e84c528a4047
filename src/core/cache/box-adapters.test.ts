import {
  BOX_ADAPTER_ORDER,
  defaultBoxAdapters,
  registerBoxAdapters,
  registeredBoxAdapters,
  resetBoxAdaptersForTests,
} from './box-adapters';
import { BoxRecordAdapter } from './box-record-adapter';
import { cachedRecordAdapters } from './cached-record-adapters';

beforeEach(() => resetBoxAdaptersForTests());

test('start-up registers one adapter per type id but 13, in the fixed order', () => {
  registerBoxAdapters();
  expect(registeredBoxAdapters()).toEqual([...BOX_ADAPTER_ORDER]);
  expect(defaultBoxAdapters.map((adapter) => adapter.typeId)).toEqual([...BOX_ADAPTER_ORDER]);
});

test('registering again is refused with the store text', () => {
  registerBoxAdapters();
  expect(() => registerBoxAdapters()).toThrow(new Error('Should not have more than one instance'));
  expect(() => registerBoxAdapters([cachedRecordAdapters.user])).toThrow(
    'Should not have more than one instance',
  );
});

test('adapters are equal when they handle the same type', () => {
  const again = new BoxRecordAdapter(4, 'CachedLeaveType', {});
  expect(cachedRecordAdapters.leaveType.equals(again)).toBe(true);
  expect(cachedRecordAdapters.leaveType.equals(cachedRecordAdapters.user)).toBe(false);
});
