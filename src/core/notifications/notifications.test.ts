import type { InAppLocalNotifications } from '../platform/local-notifications/in-app-local-notifications';
import { installFakePlatform } from '../platform/testing/fake-platform';
import type { AppRouter } from '../router/app-router';
import {
  NO_NOTIFICATION_ID,
  notificationIdOf,
  onNotificationResponse,
  showPushMessage,
} from './notification-service';
import { routeNotificationPayload, routeNotificationTap } from './route-notification';
import { selectedPayloadStream } from './selected-payload-stream';

const router = () => ({ go: jest.fn() }) as unknown as AppRouter & { go: jest.Mock };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('showPushMessage', () => {
  test('a foreground message with a notification part is shown and its news key written', async () => {
    const services = installFakePlatform();
    const message = {
      notification: { title: 'New policy', body: 'Read it' },
      data: { navigation: '/news', id: '42' },
    };
    await showPushMessage(false, message);
    const tray = services.localNotifications as InAppLocalNotifications;
    const [shown] = [...tray.shown.values()];
    expect(shown).toEqual({
      id: notificationIdOf(message),
      title: 'New policy',
      body: 'Read it',
      payload: JSON.stringify(message.data),
    });
    expect(await services.preferences.getInt('news-42')).toBe(notificationIdOf(message));
  });

  test('a data-only wallet message is shown with its own title and text', async () => {
    const services = installFakePlatform();
    await showPushMessage(false, {
      data: { clickAction: 'ppob', title: 'Paid', message: 'Rp 50.000' },
    });
    const [shown] = [...(services.localNotifications as InAppLocalNotifications).shown.values()];
    expect([shown.title, shown.body]).toEqual(['Paid', 'Rp 50.000']);
  });

  test('a data-only message without an action shows nothing but still writes its key', async () => {
    const services = installFakePlatform();
    await showPushMessage(false, { data: { navigation: '/event', id: '7' } });
    expect((services.localNotifications as InAppLocalNotifications).shown.size).toBe(0);
    expect(await services.preferences.getInt('event-7')).toBe(NO_NOTIFICATION_ID);
  });

  test.each(['../x', '1?a=b', '', '12a'])(
    'an id "%s" never becomes a preference key',
    async (id) => {
      const services = installFakePlatform();
      const setInt = jest.spyOn(services.preferences, 'setInt');
      await showPushMessage(false, { data: { navigation: '/news', id } });
      expect(setInt).not.toHaveBeenCalled();
    },
  );

  test('in the background a message with a notification part is left to the system', async () => {
    const services = installFakePlatform();
    await showPushMessage(true, { notification: { title: 't' }, data: {} });
    expect((services.localNotifications as InAppLocalNotifications).shown.size).toBe(0);
  });
});

describe('routing a tapped message', () => {
  test.each([
    [{ navigation: '/news', id: '42' }, ['news-detail', { params: { tab: '0', id: '42' } }]],
    [{ navigation: '/event', id: '9' }, ['event-detail', { params: { tab: '0', id: '9' } }]],
    [{ navigation: '/time-recording' }, ['time-recording', { params: { tab: '0' } }]],
  ])('%o goes to %o', (data, expected) => {
    const r = router();
    routeNotificationTap({ router: r }, data);
    expect(r.go).toHaveBeenCalledWith(...expected);
  });

  test.each([
    [{ navigation: '/news', id: '../x' }],
    [{ navigation: '/news', id: '1?a=b' }],
    [{ navigation: '/event' }],
    [{ navigation: '/unknown', id: '1' }],
  ])('%o opens nothing', (data) => {
    const r = router();
    routeNotificationTap({ router: r }, data);
    expect(r.go).not.toHaveBeenCalled();
  });

  test('an event with a wallet action opens the event, then the wallet history', async () => {
    installFakePlatform();
    const [r, refreshWalletAccount] = [router(), jest.fn()];
    routeNotificationTap(
      { router: r, refreshWalletAccount },
      { navigation: '/event', id: '3', clickAction: 'ppob' },
    );
    await settle();
    expect(r.go.mock.calls.map((call) => call[0])).toEqual(['event-detail', 'vellumix-history']);
    expect(refreshWalletAccount).toHaveBeenCalled();
  });

  test.each(['not json', '[1]', 'null'])('payload %s routes nowhere', (payload) => {
    const r = router();
    routeNotificationPayload({ router: r }, payload);
    expect(r.go).not.toHaveBeenCalled();
  });
});

test.each([
  [{ kind: 'notification', actionId: null }, true],
  [{ kind: 'action', actionId: 'id_3' }, true],
  [{ kind: 'action', actionId: 'id_1' }, false],
  [{ kind: 'action', actionId: 'id_2' }, false],
  [{ kind: 'action', actionId: 'id_4' }, false],
] as const)('a response %o passes its payload on: %s', (response, passes) => {
  const seen: (string | null)[] = [];
  const stop = selectedPayloadStream.listen((payload) => seen.push(payload));
  onNotificationResponse({ ...response, input: null, payload: '{}' });
  stop();
  expect(seen.length === 1).toBe(passes);
});
