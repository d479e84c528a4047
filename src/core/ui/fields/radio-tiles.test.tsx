import { fireEvent, render, screen } from '@testing-library/react-native';

import { BorderedRadioTile } from './bordered-radio-tile';
import { TrailingRadioTile } from './trailing-radio-tile';

describe.each([
  ['BorderedRadioTile', BorderedRadioTile],
  ['TrailingRadioTile', TrailingRadioTile],
])('%s', (_name, Tile) => {
  it('reports its value when tapped and shows whether it is chosen', async () => {
    const onChanged = jest.fn();
    await render(
      <Tile
        testID="tile"
        value={{ id: 7 }}
        groupValue={null}
        onChanged={onChanged}
        selected
        label="Sick Leave"
      />,
    );
    expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
    expect(screen.getByTestId('tile')).toBeChecked();
    await fireEvent.press(screen.getByTestId('tile'));
    expect(onChanged).toHaveBeenCalledWith({ id: 7 });
  });

  it('cannot be chosen without onChanged', async () => {
    await render(<Tile testID="tile" value={1} selected={false} label="Annual Leave" />);
    expect(screen.getByTestId('tile')).toBeDisabled();
    expect(screen.getByTestId('tile')).not.toBeChecked();
  });
});
