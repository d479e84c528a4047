import { createContacts } from './contacts-adapter.web';
import { readFakeDevice } from './fake-device-contacts';

afterEach(() => jest.restoreAllMocks());

const answering = (body: unknown, status = 200) =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), { status }) as never);

test('without a fake device the permission is refused and nothing is asked', async () => {
  const fetch = answering({});
  const contacts = createContacts('');
  expect(await contacts.requestPermission()).toBe(false);
  await expect(contacts.getAll()).rejects.toThrow('no contacts');
  expect(fetch).not.toHaveBeenCalled();
});

test("the fake device's book comes ordered, odd entries read as empty", async () => {
  const fetch = answering({
    permission: true,
    contacts: [
      { id: '2', name: 'Zaki', phones: ['0812', '0812'] },
      { id: 1, name: 'andi', phones: [7, '0813'] },
      null,
    ],
  });
  // The adapter reads it through a dynamic import, which jest does not run.
  expect(await readFakeDevice('/__device/')).toEqual({
    permission: true,
    contacts: [
      { id: '', name: 'andi', phones: ['', '0813'] },
      { id: '2', name: 'Zaki', phones: ['0812'] },
      { id: '', name: '', phones: [] },
    ],
  });
  expect(fetch).toHaveBeenCalledWith('/__device/contacts');
});

test('a refused answer is a failure to read, not an empty book', async () => {
  answering({ message: 'down' }, 503);
  await expect(readFakeDevice('/__device/')).rejects.toThrow('HTTP 503');
});
