import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppIcons } from '../theme/app-icons';
import { IconLabelButton } from './icon-label-button';
import { InfoRow } from './info-row';
import { LabeledSection } from './labeled-section';
import { ProfileMenuTile } from './profile-menu-tile';
import { UserAvatar } from './user-avatar';

describe('InfoRow', () => {
  test('an empty label and value both read "--"', async () => {
    await render(<InfoRow label="" value="" />);
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  test('the value is grey unless a colour is given, and a widget replaces it', async () => {
    await render(<InfoRow label="Status" value="Approved" valueColor="#2E7D32" />);
    expect(screen.getByText('Approved')).toHaveStyle({ color: '#2E7D32' });
    await render(<InfoRow label="Status" value="Approved" valueWidget={<Text>chip</Text>} />);
    expect(screen.queryByText('Approved')).toBeNull();
    expect(screen.getByText('chip')).toBeOnTheScreen();
  });
});

describe('UserAvatar', () => {
  test('without a photo it shows the user icon and starts no load', async () => {
    await render(<UserAvatar photoUrl="" size={48} />);
    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();
  });

  test('a photo shimmers while it loads and gives way to the icon when it fails', async () => {
    await render(<UserAvatar photoUrl="https://cdn.example/me.png" size={48} />);
    expect(screen.getByTestId('user-avatar-loading')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('user-avatar-photo'), 'error', {
      nativeEvent: { error: 'offline' },
    });
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();
    expect(screen.getByTestId('user-avatar-failure')).toBeOnTheScreen();
  });
});

describe('IconLabelButton', () => {
  test('enabled: runs onPressed and has a border', async () => {
    const onPressed = jest.fn();
    await render(
      <IconLabelButton
        testID="reject"
        onPressed={onPressed}
        icon={AppIcons.refresh}
        label="Reject"
        enabled
      />,
    );
    await fireEvent.press(screen.getByTestId('reject'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reject')).toHaveStyle({ borderWidth: 1, borderColor: '#9E9E9E' });
  });

  test('disabled: ignores presses and shows grey without a border', async () => {
    const onPressed = jest.fn();
    await render(
      <IconLabelButton
        testID="reject"
        onPressed={onPressed}
        icon={AppIcons.refresh}
        label="Reject"
        enabled={false}
      />,
    );
    await fireEvent.press(screen.getByTestId('reject'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('reject')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(screen.getByTestId('reject')).not.toHaveStyle({ borderWidth: 1 });
  });
});

describe('LabeledSection', () => {
  test('a required section marks its label with " *"', async () => {
    await render(
      <LabeledSection label="Reason" required>
        <Text>field</Text>
      </LabeledSection>,
    );
    expect(screen.getByText('Reason *')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toHaveStyle({ color: '#D02630' });
  });

  test('an optional one does not', async () => {
    await render(
      <LabeledSection label="Notes" required={false}>
        <Text>field</Text>
      </LabeledSection>,
    );
    expect(screen.queryByText(' *')).toBeNull();
  });
});

describe('ProfileMenuTile', () => {
  test('a tap runs onTap', async () => {
    const onTap = jest.fn();
    await render(
      <ProfileMenuTile
        testID="tile"
        onTap={onTap}
        icon={<Text>i</Text>}
        title="Language"
        showDivider={false}
      />,
    );
    await fireEvent.press(screen.getByText('Language'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
