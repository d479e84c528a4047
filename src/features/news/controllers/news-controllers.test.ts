import { ApiFailureState } from '../../../core/network/api-failure-state';
import {
  NoConnectionFailure,
  UnknownFailure,
  serverFailure,
  unauthorizedFailure,
  type AppFailure,
} from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import { createRecordingAnalytics } from '../../../core/platform/analytics/recording-analytics';
import { createMemoryPreferences } from '../../../core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { EventUpdateController } from '../../events/controllers/event-update-controller';
import { held, recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import type { Article } from '../data/article';
import { NewsController } from './news-controller';
import { NewsDetailController } from './news-detail-controller';
import { NewsUpdateController } from './news-update-controller';

const article = (id: number): Article => ({
  id,
  title: `News ${id}`,
  content: '',
  category: '',
  author: '',
  datePosted: '',
  photo: '',
});

beforeEach(() => {
  installFakePlatform();
});

describe('NewsController', () => {
  test.each<[string, Result<readonly Article[]>, unknown]>([
    ['a list', success([article(1)]), { status: 'success', data: [article(1)] }],
    ['an empty list is empty, never success', success([]), { status: 'empty' }],
    [
      'a refusal with its message',
      failure(serverFailure('Try later')),
      { status: 'error', state: ApiFailureState.invalid, message: 'Try later' },
    ],
    [
      'an expired session',
      failure(unauthorizedFailure('Unauthenticated.')),
      { status: 'error', state: ApiFailureState.unauthorized, message: 'Unauthenticated.' },
    ],
    [
      'a lost connection',
      failure(NoConnectionFailure),
      { status: 'error', state: ApiFailureState.disconnected, message: '' },
    ],
    [
      'anything else',
      failure(UnknownFailure),
      { status: 'error', state: ApiFailureState.error, message: '' },
    ],
  ])('%s', async (_case, answer, expected) => {
    const controller = new NewsController({ getNews: async () => answer });
    const states = recordStates(controller);
    controller.add({ type: 'getData' });
    await settle();
    expect(states).toEqual([expected]);
    expect(controller.state).toEqual(expected);
  });

  test('a reload passes through loading; a failed one drops the list held before', async () => {
    const answers: Result<readonly Article[]>[] = [success([article(1)]), failure(UnknownFailure)];
    const controller = new NewsController({ getNews: async () => answers.shift()! });
    controller.add({ type: 'getData' });
    await settle();
    const states = recordStates(controller);
    controller.add({ type: 'getData' });
    await settle();
    expect(states.map((state) => state.status)).toEqual(['loading', 'error']);
  });

  test.each<[string | null, string]>([
    [null, 'en'],
    ['fr', 'fr'],
    ['id', 'id'],
  ])('with the stored language %j the list asks in %j', async (stored, expected) => {
    const preferences = createMemoryPreferences();
    if (stored) await preferences.setString('languagePrefs', stored);
    installFakePlatform({ preferences });
    const asked: string[] = [];
    const controller = new NewsController({
      getNews: async (language) => {
        asked.push(language);
        return success([]);
      },
    });
    controller.add({ type: 'getData', language: 'ignored' });
    await settle();
    expect(asked).toEqual([expected]);
  });

  test('an answer that arrives after a newer request was sent is dropped', async () => {
    const slow = held<Result<readonly Article[]>>();
    const fast = held<Result<readonly Article[]>>();
    const pending = [slow.promise, fast.promise];
    const controller = new NewsController({ getNews: () => pending.shift()! });
    controller.add({ type: 'getData' });
    await settle();
    controller.add({ type: 'getData' });
    await settle();
    fast.resolve(success([article(2)]));
    await settle();
    slow.resolve(success([article(1)]));
    await settle();
    expect(controller.state).toEqual({ status: 'success', data: [article(2)] });
  });
});

describe('read updates', () => {
  test('each tap records its analytics event, then marks the item read', async () => {
    const analytics = createRecordingAnalytics();
    const order: string[] = [];
    const logEvent = analytics.logEvent;
    analytics.logEvent = async (name, params) => {
      order.push(`record ${name}`);
      await logEvent(name, params);
    };
    const news = new NewsUpdateController(
      {
        updateNewsReadStatus: async (id) => {
          order.push(`news ${id}`);
          return success(undefined);
        },
      },
      analytics,
    );
    const events = new EventUpdateController(
      {
        updateEventReadStatus: async (id) => {
          order.push(`event ${id}`);
          return success(undefined);
        },
      },
      analytics,
    );
    news.add({ type: 'updateReadStatus', id: '42' });
    await settle();
    news.add({ type: 'updateReadStatus', id: '42' });
    events.add({ type: 'updateReadStatus', id: '8' });
    await settle();
    expect(analytics.events).toEqual([
      { name: 'news_tracked', params: { news_id: '42' } },
      { name: 'news_tracked', params: { news_id: '42' } },
      { name: 'event_tracked', params: { event_id: '8' } },
    ]);
    expect(order.filter((step) => !step.startsWith('record'))).toEqual([
      'news 42',
      'news 42',
      'event 8',
    ]);
    expect(order.indexOf('record news_tracked')).toBeLessThan(order.indexOf('news 42'));
    expect(news.state).toEqual({ status: 'success' });
  });

  test('a failed record still marks the item; a failed mark is an error state', async () => {
    const analytics = createRecordingAnalytics();
    analytics.logEvent = async () => {
      throw new Error('analytics down');
    };
    const marked: string[] = [];
    const controller = new NewsUpdateController(
      {
        updateNewsReadStatus: async (id): Promise<Result<undefined>> => {
          marked.push(id);
          return failure(serverFailure('No such news') as AppFailure);
        },
      },
      analytics,
    );
    controller.add({ type: 'updateReadStatus', id: '3' });
    await settle();
    expect(marked).toEqual(['3']);
    expect(controller.state).toEqual({
      status: 'error',
      state: ApiFailureState.invalid,
      message: 'No such news',
    });
  });
});

test('a detail page load ends in its record or its error, Try Again loads again', async () => {
  const answers: Result<Article>[] = [failure(NoConnectionFailure), success(article(5))];
  const asked: string[] = [];
  const controller = new NewsDetailController({
    getNewsDetail: async (id) => {
      asked.push(id);
      return answers.shift()!;
    },
  });
  const states = recordStates(controller);
  controller.add({ type: 'getData', id: '5' });
  await settle();
  controller.add({ type: 'getData', id: '5' });
  await settle();
  expect(states).toEqual([
    { status: 'error', state: ApiFailureState.disconnected, message: '' },
    { status: 'loading' },
    { status: 'success', data: article(5) },
  ]);
  expect(asked).toEqual(['5', '5']);
});
