import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fieldPalette } from './field-palette';
import { SelectField } from './select-field';

describe('SelectField', () => {
  test.each([
    [
      'an empty value shows the hint in grey',
      '',
      'Please select leave type',
      fieldPalette.emptyValue,
    ],
    ['a value shows the value in dark grey', 'Annual Leave', 'Annual Leave', fieldPalette.value],
  ])('%s', async (_case, value, shown, color) => {
    await render(
      <SelectField testID="type" onTap={jest.fn()} value={value} hint="Please select leave type" />,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });

  it('runs onTap when tapped', async () => {
    const onTap = jest.fn();
    await render(<SelectField testID="type" onTap={onTap} value="" hint="Choose" />);
    await fireEvent.press(screen.getByTestId('type'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the given trailing element in place of the chevron', async () => {
    await render(
      <SelectField onTap={jest.fn()} value="" hint="Choose date" trailing={<Text>cal</Text>} />,
    );
    expect(screen.getByText('cal')).toBeOnTheScreen();
  });
});
