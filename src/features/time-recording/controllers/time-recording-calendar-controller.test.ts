import { CalendarFormat } from '../../../core/ui/calendar/calendar-format';
import { recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import { TimeRecordingCalendarController } from './time-recording-calendar-controller';

const now = new Date(2024, 2, 15, 9, 30);

test('an update keeps the format and sets an unset day to the moment of the update', async () => {
  const controller = new TimeRecordingCalendarController(() => now);
  const day = new Date(2024, 3, 1);
  controller.add({ type: 'update', focusedDay: day, visibleDay: day });
  await settle();
  expect(controller.state).toEqual({
    calendarFormat: CalendarFormat.month,
    focusedDay: day,
    selectedDay: now,
    visibleDay: day,
  });
  controller.add({ type: 'update', calendarFormat: CalendarFormat.week });
  await settle();
  expect(controller.state).toMatchObject({ calendarFormat: CalendarFormat.week, focusedDay: day });
});

test('two updates with the same values publish one state', async () => {
  const controller = new TimeRecordingCalendarController(() => now);
  const states = recordStates(controller);
  const day = new Date(2024, 3, 1);
  controller.add({ type: 'update', focusedDay: day, selectedDay: day, visibleDay: day });
  controller.add({ type: 'update', focusedDay: new Date(day), selectedDay: day, visibleDay: day });
  await settle();
  expect(states).toHaveLength(1);
});
