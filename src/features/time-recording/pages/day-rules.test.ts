import { TimeRecordCategory } from '../data/time-record-category';
import { TimeRecordStatus } from '../data/time-record-status';
import { UserContract } from '../data/user-contract';
import { AddButtonState, addButtonState, EditOutcome, editOutcome, holidayOf } from './day-rules';

const { draft, submitted, rejected, approved, empty } = TimeRecordStatus;
const { work, leave, holiday: holidayCategory, others } = TimeRecordCategory;
const { employee, nonEmployee } = UserContract;
const E = EditOutcome;

type Day = 'workday' | 'weekend' | 'holiday';
const kind = (status: TimeRecordStatus, day: Day, contract: UserContract) => ({
  status,
  contract,
  weekend: day === 'weekend',
  holiday: day === 'holiday',
});

describe('a tapped record', () => {
  test.each<[TimeRecordStatus, TimeRecordCategory, Day, UserContract, EditOutcome]>([
    [draft, work, 'workday', employee, E.edit],
    [empty, work, 'workday', employee, E.edit],
    [draft, work, 'weekend', employee, E.cannotBeEdited],
    [draft, work, 'holiday', employee, E.cannotBeEdited],
    [draft, work, 'weekend', nonEmployee, E.edit],
    [draft, work, 'holiday', nonEmployee, E.edit],
    [draft, work, 'workday', UserContract.undefined, E.edit],
    [draft, leave, 'workday', employee, E.cannotBeEdited],
    [draft, holidayCategory, 'holiday', nonEmployee, E.cannotBeEdited],
    [draft, others, 'workday', nonEmployee, E.cannotBeEdited],
    [submitted, work, 'workday', employee, E.alreadySubmitted],
    [rejected, work, 'workday', employee, E.alreadySubmitted],
    [approved, work, 'workday', nonEmployee, E.alreadySubmitted],
    [submitted, leave, 'workday', employee, E.cannotBeEdited],
    // A weekend says so whatever the contract, once the day is sent.
    [submitted, work, 'weekend', nonEmployee, E.cannotBeEdited],
  ])('%s %s on a %s, %s: %s', (status, category, day, contract, outcome) => {
    expect(editOutcome(kind(status, day, contract), category)).toBe(outcome);
  });
});

describe('the add button', () => {
  const A = AddButtonState;
  test.each<[TimeRecordStatus, Day, UserContract, number, AddButtonState]>([
    [draft, 'workday', employee, 0, A.enabled],
    [empty, 'workday', employee, 7, A.enabled],
    [draft, 'workday', employee, 8, A.disabled],
    [draft, 'workday', nonEmployee, 9, A.disabled],
    [draft, 'weekend', employee, 0, A.disabled],
    [draft, 'holiday', employee, 0, A.disabled],
    [draft, 'weekend', nonEmployee, 7, A.enabled],
    [draft, 'holiday', nonEmployee, 0, A.enabled],
    [submitted, 'workday', employee, 0, A.disabled],
    [rejected, 'workday', nonEmployee, 0, A.disabled],
    [approved, 'workday', employee, 0, A.absent],
    [approved, 'weekend', nonEmployee, 0, A.absent],
  ])('%s on a %s, %s, %p hours: %s', (status, day, contract, hours, state) => {
    const date = '2024-03-04';
    expect(addButtonState({ ...kind(status, day, contract), outOfMonth: false, date, hours })).toBe(
      state,
    );
  });

  test('is absent outside the month and disabled before a day is looked up', () => {
    const day = { ...kind(draft, 'workday', employee), hours: 0 };
    expect(addButtonState({ ...day, outOfMonth: true, date: '2024-03-04' })).toBe(A.absent);
    expect(addButtonState({ ...day, outOfMonth: false, date: '' })).toBe(A.disabled);
  });
});

test('a holiday falls on its calendar day, whatever the time of either', () => {
  const holidays = [
    { id: 1, dateString: '2024-03-11 00:00:00', condition: 'national', label: 'Nyepi' },
    { id: 2, dateString: 'soon', condition: '', label: 'None' },
  ];
  expect(holidayOf(holidays, new Date(2024, 2, 11, 23, 30))?.label).toBe('Nyepi');
  expect(holidayOf(holidays, new Date(2024, 2, 12))).toBeUndefined();
});
