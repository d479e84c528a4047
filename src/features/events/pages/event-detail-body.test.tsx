import { screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { renderContentPage } from '../../content/pages/testing/render-content-page';
import { eventSchema, type Event } from '../data/event';
import { EventDetailBody } from './event-detail-body';
import { instantOf } from './start-instant';

const now = new Date(2025, 2, 20, 10, 0);
const event = (fields: Partial<Event>): Event => ({ ...eventSchema.parse({ id: 1 }), ...fields });

beforeEach(() => {
  installFakePlatform();
});

test.each<[string, Partial<Event>, 'enabled' | 'disabled' | 'absent']>([
  [
    'tomorrow with a link',
    { startDate: '2025-03-21 09:00:00', externalLink: 'https://x.example' },
    'enabled',
  ],
  ['tomorrow without a link', { startDate: '2025-03-21 09:00:00' }, 'disabled'],
  [
    'starting this very minute',
    { startDate: '2025-03-20 10:00:00', externalLink: 'https://x.example' },
    'absent',
  ],
  ['past', { startDate: '2025-03-01 14:30:00', externalLink: 'https://x.example' }, 'absent'],
  ['with no start date', { startDate: '', externalLink: 'https://x.example' }, 'absent'],
  [
    'with a start that is no date',
    { startDate: 'next Friday', externalLink: 'https://x.example' },
    'absent',
  ],
])('an event %s: RSVP %s', async (_case, fields, rsvp) => {
  await renderContentPage(<EventDetailBody event={event(fields)} now={now} />, []);
  const button = screen.queryByTestId('events-detail-rsvp-button');
  if (rsvp === 'absent') {
    expect(button).toBeNull();
    return;
  }
  expect(button).toHaveTextContent('RSVP Now');
  if (rsvp === 'enabled') expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

test('the rows: dates on a 24-hour clock with the marker, "--" for every empty value', async () => {
  await renderContentPage(
    <EventDetailBody
      event={event({ startDate: '2025-03-01 14:30:00', category: 'Company' })}
      now={now}
    />,
    [],
  );
  const rows = screen.getAllByTestId('events-detail-row');
  const expected = [
    ['Category', 'Company'],
    ['Start Date', '01 Mar 2025 • 14:30 PM'],
    ['End Date', '--'],
    ['Location', '--'],
    ['Place', '--'],
    ['Organizer', '--'],
    ['Contact Person', '--'],
    ['Phone Number', '--'],
    ['Email Address', '--'],
    ['Website', '--'],
    ['External Link', '--'],
  ];
  expect(rows).toHaveLength(expected.length);
  expected.forEach(([label, value], index) => {
    expect(rows[index]).toHaveTextContent(`${label}${value}`);
  });
  // An event without a posting date shows "--" beside the calendar.
  expect(screen.getByTestId('content-detail-date')).toHaveTextContent('--');
});

test.each<[string, number | null]>([
  ['2025-03-20 10:00:00', new Date(2025, 2, 20, 10, 0).getTime()],
  ['2025-03-20T10:00:00', new Date(2025, 2, 20, 10, 0).getTime()],
  ['2025-03-20T10:00:00Z', Date.UTC(2025, 2, 20, 10, 0)],
  ['2025-03-20T10:00:00+07:00', Date.UTC(2025, 2, 20, 3, 0)],
  ['2025-03-20', new Date(2025, 2, 20).getTime()],
  ['', null],
  ['20/03/2025', null],
])('the instant of %j', (text, expected) => {
  expect(instantOf(text)).toBe(expected);
});

test('in French the labels and the RSVP button speak French', async () => {
  await renderContentPage(
    <EventDetailBody event={event({ startDate: '2025-03-21 09:00:00' })} now={now} />,
    [],
    'fr',
  );
  expect(screen.getByText('Date de début')).toBeOnTheScreen();
  expect(screen.getByTestId('events-detail-rsvp-button')).toHaveTextContent(
    'Confirmer votre participation maintenant ou (RSVP maintenant)',
  );
});
