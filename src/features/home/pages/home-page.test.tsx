import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiFailureState } from '../../../core/network/api-failure-state';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { ClientEnvController } from '../../../core/session/client-env-controller';
import { success } from '../../../core/network/result';
import { EventsController } from '../../events/controllers/events-controller';
import { EventUpdateController } from '../../events/controllers/event-update-controller';
import { settle } from '../../leave/controllers/testing/controller-testing';
import { NewsController } from '../../news/controllers/news-controller';
import { NewsUpdateController } from '../../news/controllers/news-update-controller';
import { ProfileController, type ProfileState } from '../../profile/controllers/profile-controller';
import { renderContentPage, setState } from '../../content/pages/testing/render-content-page';
import { GreetingAvatar } from './greeting-avatar';
import { HomeBody } from './home-body';
import { HomeGreeting } from './home-greeting';
import { HomePage } from './home-page';

type User = Extract<ProfileState, { status: 'success' }>['data'];
const user = (photoUrl: string) => ({ name: 'Sari Wulandari', photoUrl }) as User;

const greetings: [string, ProfileState, string, string][] = [
  [
    'while the profile loads',
    { status: 'loading', isUpdating: false },
    'Hi, -- 👋',
    'home-greeting-avatar-loading',
  ],
  [
    'after a failed load',
    { status: 'error', state: ApiFailureState.disconnected, isUpdating: false, message: '' },
    'Hi, -- 👋',
    'home-greeting-avatar-error',
  ],
  [
    'with a photo',
    { status: 'success', data: user('https://demo.example/p.svg'), isUpdating: false },
    'Hi, Sari Wulandari 👋',
    'user-avatar-photo',
  ],
  [
    'without a photo: the placeholder, not the error mark',
    { status: 'success', data: user(''), isUpdating: false },
    'Hi, Sari Wulandari 👋',
    'user-avatar-placeholder',
  ],
];

test.each(greetings)('the greeting %s', async (_case, state, greeting) => {
  // The avatar comes as a chunk after the first frame, which this test runner does not load.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakePlatform();
  const profile = new ProfileController();
  setState(profile, state);
  await renderContentPage(<HomeGreeting />, [[ProfileController, profile]]);
  expect(screen.getByTestId('home-greeting-name')).toHaveTextContent(greeting);
  expect(screen.getByTestId('home-greeting-welcome')).toHaveTextContent(
    'Welcome to Ravelstone ERP',
  );
});

test.each(greetings)('the avatar %s', async (_case, state, _greeting, avatar) => {
  installFakePlatform();
  await renderContentPage(<GreetingAvatar profile={state} />, []);
  expect(screen.getByTestId(avatar)).toBeOnTheScreen();
});

test.each<['id' | 'fr', string, string]>([
  ['id', 'Halo, Sari Wulandari 👋', 'Selamat datang di Ravelstone ERP'],
  ['fr', 'Bonjour, Sari Wulandari 👋', 'Bienvenue à Ravelstone ERP'],
])('in %s the greeting reads %j', async (language, greeting, welcome) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakePlatform();
  const profile = new ProfileController();
  setState(profile, { status: 'success', data: user(''), isUpdating: false });
  await renderContentPage(<HomeGreeting />, [[ProfileController, profile]], language);
  expect(screen.getByTestId('home-greeting-name')).toHaveTextContent(greeting);
  expect(screen.getByTestId('home-greeting-welcome')).toHaveTextContent(welcome);
});

const noSlots = {
  refreshWalletAccount: () => undefined,
  refreshCompensationQuota: () => undefined,
};

test('the home tab stores where the wallet returns to and asks for the tenant', async () => {
  // Its blocks come as chunks, which this test runner does not load.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const services = installFakePlatform();
  const clientEnv = new ClientEnvController();
  const asked = jest.spyOn(clientEnv, 'add');
  const profile = new ProfileController();
  await renderContentPage(<HomePage slots={noSlots} />, [
    [ProfileController, profile],
    [ClientEnvController, clientEnv],
  ]);
  await act(settle);
  expect(await services.preferences.getString('vellumix-root-route')).toBe('root');
  expect(await services.preferences.getStringList('vellumix-root-route-param')).toEqual([
    'tab',
    '0',
  ]);
  expect(asked).toHaveBeenCalledWith({ type: 'getEnv' });
  expect(screen.getByTestId('home-page')).toBeOnTheScreen();
});

test('the wallet block comes first and the HR block next; a pull sends the reloads', async () => {
  installFakePlatform();
  const sent: string[] = [];
  const news = new NewsController({ getNews: async () => success([]) });
  const events = new EventsController({ getEvents: async () => success([]) });
  jest.spyOn(news, 'add').mockImplementation(() => void sent.push('news'));
  jest.spyOn(events, 'add').mockImplementation(() => void sent.push('events'));
  await renderContentPage(
    <HomeBody
      slots={{
        WalletHomeContent: () => <Text>Wallet balance</Text>,
        HraMenu: () => <Text>HR Administration</Text>,
        refreshWalletAccount: () => void sent.push('wallet'),
        refreshCompensationQuota: () => void sent.push('compensation quota'),
      }}
    />,
    [
      [NewsController, news],
      [EventsController, events],
      [NewsUpdateController, new NewsUpdateController({ updateNewsReadStatus: jest.fn() })],
      [EventUpdateController, new EventUpdateController({ updateEventReadStatus: jest.fn() })],
    ],
  );
  const texts = screen.getAllByText(/Wallet balance|HR Administration|Latest News|Events/);
  expect(texts.map((node) => node.props.children)).toEqual([
    'Wallet balance',
    'HR Administration',
    'Latest News',
    'Events',
  ]);
  await act(async () => screen.getByTestId('home-refresh').props.refreshControl.props.onRefresh());
  expect(sent).toEqual(['wallet', 'news', 'events', 'compensation quota']);
});

test('without a wallet block the column starts with the news', async () => {
  installFakePlatform();
  await renderContentPage(<HomeBody slots={noSlots} />, [
    [NewsController, new NewsController({ getNews: async () => success([]) })],
    [EventsController, new EventsController({ getEvents: async () => success([]) })],
    [NewsUpdateController, new NewsUpdateController({ updateNewsReadStatus: jest.fn() })],
    [EventUpdateController, new EventUpdateController({ updateEventReadStatus: jest.fn() })],
  ]);
  expect(screen.queryByTestId('home-wallet-block')).toBeNull();
  expect(screen.getByText('Latest News')).toBeOnTheScreen();
});
