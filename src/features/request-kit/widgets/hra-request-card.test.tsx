/*
 * Renders the card under a localization provider and checks, status by status, which label,
 * colours and action buttons it shows and which callback a press reaches. renderCard fills in the
 * props a case leaves out and returns the complete set, so a test can also assert on mocks it did
 * not create. The finders below it read the shared screen object, so they work only once a render
 * has been awaited. The status cases are tables, so a new status needs a row in the label table
 * and in the draft-action table.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsEn, AppLocalizationsFr } from '../../../core/l10n/app-localizations';
import { LocalizationProvider } from '../../../core/l10n/localization-context';
import {
  HRARequestStatus,
  type HRARequestStatusName,
} from '../../../core/network/hra-request-status';
import { HraInfoChip } from './hra-info-chip';
import { HraRequestCard, type HraRequestCardProps } from './hra-request-card';

/**
 * shownActions filters this list, so its result follows this order whatever the order on screen;
 * the expected arrays are compared with toEqual and must keep it.
 */
const actions = ['download', 'edit', 'send', 'delete'] as const;
/**
 * Repeats the card's default prefix: 'send' gives "hra-request-card-on-send-tap". A case that
 * passes its own keyPrefix could not find its buttons through this.
 */
const key = (action: (typeof actions)[number]) => `hra-request-card-on-${action}-tap`;

/**
 * The intersection makes status required while the other props stay optional, so no case can lean
 * on a default status by accident.
 */
async function renderCard(
  overrides: Partial<HraRequestCardProps> & { status: HRARequestStatus },
  l10n = AppLocalizationsEn,
) {
  // The overrides are spread last and win over these defaults. The onTap mock is new on every
  // call, so call counts do not carry over from one test to the next.
  const props: HraRequestCardProps = {
    testID: 'compensation-day-list-card',
    title: 'CD-2024-0007',
    subtitle: 'Sari Wulandari',
    text: 'Project Harbour',
    extra: <HraInfoChip text="2 Days" />,
    onTap: jest.fn(),
    ...overrides,
  };
  await render(
    <LocalizationProvider value={l10n}>
      <HraRequestCard {...props} />
    </LocalizationProvider>,
  );
  // Returned after the awaited render, so the caller can press and assert at once.
  return props;
}

/**
 * The query form gives null for a missing button where the get form would throw. A disabled button
 * still counts as shown.
 */
const shownActions = () => actions.filter((action) => screen.queryByTestId(key(action)) !== null);
/**
 * The strip's style is an array of a sheet entry and an inline colour; flattening merges them so
 * that backgroundColor can be read directly.
 */
const stripColor = () =>
  StyleSheet.flatten(screen.getByTestId('hra-request-card-status-strip').props.style)
    .backgroundColor;
/**
 * The pattern matches any non-empty text, and getByText throws on no match or several, so this
 * also proves that the pill holds exactly one text.
 */
const pillLabel = () => within(screen.getByTestId('hra-request-card-status')).getByText(/.+/);

describe('HraRequestCard', () => {
  // The strip is the label colour at half opacity: #F5A623 is 245, 166, 35 and becomes rgba(245,
  // 166, 35, 0.5). Canceled and rejected share one colour, so only the label tells them apart.
  test.each<[HRARequestStatusName, string, string, string]>([
    ['draft', 'Draft', 'rgba(60, 61, 62, 0.5)', '#3C3D3E'],
    ['submitted', 'Waiting for Approval', 'rgba(245, 166, 35, 0.5)', '#F5A623'],
    ['hold', 'On Hold', 'rgba(24, 160, 251, 0.5)', '#18A0FB'],
    ['canceled', 'Canceled', 'rgba(208, 38, 48, 0.5)', '#D02630'],
    ['rejected', 'Rejected', 'rgba(208, 38, 48, 0.5)', '#D02630'],
    ['approved', 'Approved', 'rgba(49, 156, 76, 0.5)', '#319C4C'],
    ['undefined', '--', 'rgba(158, 158, 158, 0.5)', '#9E9E9E'],
  ])('a %s card: pill "%s", strip %s', async (name, label, strip, color) => {
    // The name is a key into the status object; 'undefined' is such a key too and yields a real
    // status, not a missing value.
    await renderCard({ status: HRARequestStatus[name] });
    expect(pillLabel()).toHaveTextContent(label);
    expect(pillLabel()).toHaveStyle({ color });
    expect(stripColor()).toBe(strip);
  });

  test.each<[HRARequestStatusName, string[]]>([
    ['draft', ['edit', 'send', 'delete']],
    ['submitted', []],
    ['hold', []],
    ['canceled', []],
    ['rejected', []],
    ['approved', []],
    ['undefined', []],
  ])('a %s card given every action but download shows %j', async (name, shown) => {
    // The three handlers are given for every status, so a missing button can only come from the
    // status. Download is left out and therefore appears in no expected list.
    await renderCard({
      status: HRARequestStatus[name],
      onEdit: jest.fn(),
      onSend: jest.fn(),
      onDelete: jest.fn(),
    });
    expect(shownActions()).toEqual(shown);
  });

  test.each(
    HRARequestStatus.values.flatMap((status) => [
      [status.name, status, true] as const,
      [status.name, status, false] as const,
    ]),
  )('a %s card, download action given: %s', async (_name, status, given) => {
    const onDownload = jest.fn();
    await renderCard({ status, onDownload: given ? onDownload : undefined });
    // Without a handler the download button is absent, unlike edit, send and delete on a draft,
    // which stay visible but disabled.
    if (!given) {
      expect(screen.queryByTestId(key('download'))).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByTestId(key('download')));
    expect(onDownload).toHaveBeenCalledTimes(1);
  });

  test('a draft card runs each given action, and only that one', async () => {
    const props = await renderCard({
      status: HRARequestStatus.draft,
      onEdit: jest.fn(),
      onSend: jest.fn(),
      onDelete: jest.fn(),
    });
    await fireEvent.press(screen.getByTestId(key('send')));
    expect(props.onSend).toHaveBeenCalledTimes(1);
    expect(props.onEdit).not.toHaveBeenCalled();
    expect(props.onDelete).not.toHaveBeenCalled();
    // The button lies inside the card's own pressable area, so this guards against one press also
    // counting as a tap on the card.
    expect(props.onTap).not.toHaveBeenCalled();
  });

  test('a draft card without edit, send and delete actions shows them disabled', async () => {
    await renderCard({ status: HRARequestStatus.draft });
    for (const action of ['edit', 'send', 'delete'] as const) {
      // getByTestId throws when nothing matches, so this checks presence as well as the disabled
      // state.
      expect(screen.getByTestId(key(action))).toBeDisabled();
    }
  });

  test('a tap on the card runs the tap action; texts and footer show', async () => {
    const props = await renderCard({ status: HRARequestStatus.approved });
    expect(screen.getByTestId('compensation-day-list-card')).toBeOnTheScreen();
    for (const text of ['CD-2024-0007', 'Sari Wulandari', 'Project Harbour', '2 Days']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Sari Wulandari')).toHaveStyle({ color: '#9E9E9E' });
    await fireEvent.press(screen.getByTestId('hra-request-card-on-tap'));
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });

  test('the pill speaks the app language', async () => {
    await renderCard({ status: HRARequestStatus.submitted }, AppLocalizationsFr);
    expect(pillLabel()).toHaveTextContent("En attente d'approbation");
  });
});
