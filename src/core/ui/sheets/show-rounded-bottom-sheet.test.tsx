import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithOverlays, resetOverlays } from '../overlay/testing/overlay-test-harness';
import { showRoundedBottomSheet } from './show-rounded-bottom-sheet';

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

test('a tap outside slides the sheet away and ends it with no value', async () => {
  jest.useFakeTimers();
  await renderWithOverlays();
  let result: unknown = 'pending';
  await act(async () => {
    void showRoundedBottomSheet(() => <Text>Filter</Text>).then((value) => {
      result = value;
    });
  });
  expect(screen.getByText('Filter')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('sheet-barrier'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  expect(screen.queryByText('Filter')).toBeNull();
  expect(result).toBeUndefined();
});

test('the sheet has white background and rounded top corners only', async () => {
  await renderWithOverlays();
  await act(async () => {
    void showRoundedBottomSheet(() => <Text>Filter</Text>);
  });
  expect(screen.getByText('Filter').parent).toHaveStyle({
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  });
});
