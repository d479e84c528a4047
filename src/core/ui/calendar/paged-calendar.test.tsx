import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarFormat } from './calendar-format';
import { PagedCalendar, type PagedCalendarProps } from './paged-calendar';

const key = 'calendar';

async function show(props: Partial<PagedCalendarProps> = {}) {
  const handlers = {
    onDaySelected: jest.fn(),
    onPageChanged: jest.fn(),
    onFormatChanged: jest.fn(),
  };
  await render(
    <PagedCalendar
      testID={key}
      localeName="fr"
      format={CalendarFormat.month}
      focusedDay={new Date(2024, 2, 20)}
      selectedDay={null}
      today={new Date(2024, 2, 15)}
      firstDay={new Date(2013, 0, 1)}
      lastDay={new Date(2030, 0, 1)}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

test('a month shows its weeks, titled in the locale, with a marker where one is asked for', async () => {
  await show({
    markerOf: (day) => (day.getDate() === 4 && day.getMonth() === 2 ? '#2BBE72' : null),
  });
  expect(screen.getByTestId(`${key}-title`)).toHaveTextContent('mars 2024');
  expect(screen.getByTestId(`${key}-day-2024-02-26`)).toBeOnTheScreen();
  expect(screen.getByTestId(`${key}-day-2024-03-31`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${key}-day-2024-04-01`)).toBeNull();
  expect(screen.getByTestId(`${key}-day-2024-03-04-marker`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${key}-day-2024-03-05-marker`)).toBeNull();
});

test('a tap reports the day and, on a neighbouring month, keeps the focus in the month', async () => {
  const { onDaySelected } = await show();
  await fireEvent.press(screen.getByTestId(`${key}-day-2024-03-12`));
  await fireEvent.press(screen.getByTestId(`${key}-day-2024-02-27`));
  expect(onDaySelected.mock.calls).toEqual([
    [new Date(2024, 2, 12), new Date(2024, 2, 12)],
    [new Date(2024, 1, 27), new Date(2024, 2, 1)],
  ]);
});

test('the chevrons turn one page of the format', async () => {
  const { onPageChanged } = await show({ format: CalendarFormat.week });
  expect(screen.getByTestId(`${key}-day-2024-03-18`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`${key}-day-2024-03-25`)).toBeNull();
  await fireEvent.press(screen.getByTestId(`${key}-next`));
  await fireEvent.press(screen.getByTestId(`${key}-previous`));
  expect(onPageChanged.mock.calls).toEqual([[new Date(2024, 2, 27)], [new Date(2024, 2, 13)]]);
});

test('at the end of the range the chevron does nothing', async () => {
  const { onPageChanged } = await show({ focusedDay: new Date(2013, 0, 10) });
  await fireEvent.press(screen.getByTestId(`${key}-previous`));
  expect(onPageChanged).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${key}-previous`)).toBeDisabled();
});
