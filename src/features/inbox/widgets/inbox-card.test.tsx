import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsEn } from '../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../core/l10n/localization-context';
import type { Inbox } from '../data/inbox';
import { InboxCardType } from '../data/inbox-card-type';
import { InboxCard } from './inbox-card';

const inbox = (action: string, more: Partial<Inbox> = {}) =>
  ({
    id: 1,
    module: 'emp.leave.request',
    action,
    trans: 'Leave Request',
    activity: 'Sari asks for leave',
    timestamp: '2024-03-05 14:30:00',
    isRead: false,
    ...more,
  }) as Inbox;

async function draw(item: Inbox | undefined, isRead: boolean, onTap = jest.fn()) {
  await render(
    <LocalizationProvider value={AppLocalizationsEn}>
      <InboxCard
        cardType={InboxCardType.requestApproval}
        inbox={item}
        isRead={isRead}
        onTap={onTap}
      />
    </LocalizationProvider>,
  );
  const surface = StyleSheet.flatten(screen.getByTestId('inbox-card-on-tap').props.style);
  return { surface, onTap };
}

test.each([
  ['submitted', 'Waiting for Approval', '#F5A623'],
  ['approved', 'Approved', '#2BBE72'],
  ['on_hold', 'On Hold', '#18A0FB'],
  ['rejected', 'Rejected', '#D02630'],
  ['cancelled', '--', '#757575'],
])('action %p reads %p in %s', async (action, label, colour) => {
  await draw(inbox(action), true);
  const text = screen.getByText(label);
  expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
});

test.each([
  [false, '#CAEAFF', 1],
  [true, '#FFFFFF', 0],
])('read %p: background %s, %p dots', async (isRead, background, dots) => {
  const { surface } = await draw(inbox('submitted'), isRead);
  expect(surface.backgroundColor).toBe(background);
  expect(screen.queryAllByTestId('inbox-card-unread-dot')).toHaveLength(dots);
  expect(surface.borderWidth ?? 0).toBe(isRead ? 0 : 1);
});

test('a card without its item reads "--" and an empty time reads "--"; a tap calls onTap', async () => {
  const { onTap } = await draw(undefined, true);
  expect(screen.getAllByText('--')).toHaveLength(4);
  await fireEvent.press(screen.getByTestId('inbox-card-on-tap'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('the time line is the item timestamp as the inbox writes it', async () => {
  await draw(inbox('submitted'), true);
  expect(screen.getByText('05 Mar 2024 • 14:30 PM')).toBeOnTheScreen();
});
