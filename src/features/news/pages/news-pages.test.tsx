import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailureState } from '../../../core/network/api-failure-state';
import { success } from '../../../core/network/result';
import { createInAppLocalNotifications } from '../../../core/platform/local-notifications/in-app-local-notifications';
import { createRecordingAnalytics } from '../../../core/platform/analytics/recording-analytics';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { EventsController } from '../../events/controllers/events-controller';
import { EventUpdateController } from '../../events/controllers/event-update-controller';
import { HomeEventsSection } from '../../events/pages/home-events-section';
import { settle } from '../../leave/controllers/testing/controller-testing';
import { NewsController } from '../controllers/news-controller';
import { NewsUpdateController } from '../controllers/news-update-controller';
import type { Article } from '../data/article';
import { LatestNewsSection } from './latest-news-section';
import { NewsListPage } from './news-list-page';
import { renderContentPage, setState } from '../../content/pages/testing/render-content-page';

const article = (id: number): Article => ({
  id,
  title: `Article ${id}`,
  content: '',
  category: 'Company',
  author: 'HR',
  datePosted: '2025-03-01 09:00:00',
  photo: '',
});
const seven = [42, 2, 3, 4, 5, 6, 7].map(article);

function setUp() {
  const notifications = createInAppLocalNotifications();
  const analytics = createRecordingAnalytics();
  const services = installFakePlatform({ localNotifications: notifications, analytics });
  const marked: string[] = [];
  const news = new NewsController({ getNews: async () => success(seven) });
  const update = new NewsUpdateController({
    updateNewsReadStatus: async (id) => {
      marked.push(id);
      return success(undefined);
    },
  });
  const events = new EventsController({ getEvents: async () => success([]) });
  const eventUpdate = new EventUpdateController({
    updateEventReadStatus: async () => success(undefined),
  });
  const controllers = [
    [NewsController, news],
    [NewsUpdateController, update],
    [EventsController, events],
    [EventUpdateController, eventUpdate],
  ] as const;
  return { services, analytics, notifications, marked, news, events, controllers };
}

test('the home section draws the two cards a phone shows, and the first five once scrolled', async () => {
  const { news, controllers } = setUp();
  await act(async () => setState(news, { status: 'success', data: seven }));
  await renderContentPage(<LatestNewsSection />, controllers);
  expect(screen.getByText('Latest News')).toBeOnTheScreen();
  expect(screen.getAllByTestId('news-go-to-news-detail')).toHaveLength(2);
  await fireEvent.scroll(screen.getByTestId('news-strip'), {
    nativeEvent: { contentOffset: { x: 100, y: 0 } },
  });
  expect(screen.getAllByTestId('news-go-to-news-detail')).toHaveLength(5);
});

test('the list page shows all seven', async () => {
  const { news, controllers } = setUp();
  await act(async () => setState(news, { status: 'success', data: seven }));
  await renderContentPage(<NewsListPage />, controllers);
  expect(screen.getAllByTestId('news-list-card')).toHaveLength(7);
});

test.each<[string, number | null]>([
  ['a notification still shown', 1234],
  ['no notification', null],
])(
  'a home card with %s: marked read, notification gone, detail over home',
  async (_case, shown) => {
    const { services, analytics, notifications, marked, news, controllers } = setUp();
    if (shown !== null) {
      await services.preferences.setInt('news-42', shown);
      await notifications.show({ id: shown, title: 't', body: 'b', payload: '{}' });
    }
    await act(async () => setState(news, { status: 'success', data: seven }));
    const { router } = await renderContentPage(<LatestNewsSection />, controllers);
    await fireEvent.press(screen.getAllByTestId('news-go-to-news-detail')[0]);
    await act(settle);
    expect(marked).toEqual(['42']);
    expect(analytics.events).toEqual([{ name: 'news_tracked', params: { news_id: '42' } }]);
    expect(notifications.shown.size).toBe(0);
    expect(await services.preferences.getInt('news-42')).toBeNull();
    expect(router.go).toHaveBeenCalledWith('news-detail', { params: { tab: '0', id: '42' } });
  },
);

test('the full list clears the notification but marks nothing read', async () => {
  const { services, analytics, notifications, marked, news, controllers } = setUp();
  await services.preferences.setInt('news-42', 9);
  await notifications.show({ id: 9, title: 't', body: 'b', payload: '{}' });
  await act(async () => setState(news, { status: 'success', data: seven }));
  const { router } = await renderContentPage(<NewsListPage />, controllers);
  await fireEvent.press(screen.getAllByTestId('news-list-card')[0]);
  await act(settle);
  expect(marked).toEqual([]);
  expect(analytics.events).toEqual([]);
  expect(notifications.shown.size).toBe(0);
  expect(router.go).toHaveBeenCalledWith('list/news-detail', { params: { tab: '0', id: '42' } });
});

test.each<[string, () => React.ReactElement, 'news' | 'events', unknown, string]>([
  [
    'news, failed',
    () => <LatestNewsSection />,
    'news',
    { status: 'error', state: ApiFailureState.error, message: '' },
    'news-error-placeholder-refresh-data',
  ],
  [
    'news, empty',
    () => <LatestNewsSection />,
    'news',
    { status: 'empty' },
    'news-get-refresh-data',
  ],
  [
    'events, empty',
    () => <HomeEventsSection />,
    'events',
    { status: 'empty' },
    'events-list-get-refresh-data',
  ],
])('%s: its control loads the list again', async (_case, ui, list, state, key) => {
  const setup = setUp();
  const controller = list === 'news' ? setup.news : setup.events;
  await act(async () => setState(controller as NewsController, state as never));
  await renderContentPage(ui(), setup.controllers);
  await fireEvent.press(screen.getByTestId(key));
  await act(settle);
  expect(controller.state.status).toBe(list === 'news' ? 'success' : 'empty');
});

test('a failed events section carries its key on the error view itself', async () => {
  const { events, controllers } = setUp();
  await act(async () =>
    setState(events, { status: 'error', state: ApiFailureState.disconnected, message: '' }),
  );
  await renderContentPage(<HomeEventsSection />, controllers);
  expect(screen.getByTestId('events-error-placeholder-refresh-data')).toHaveTextContent(
    /Try Again/,
  );
});
