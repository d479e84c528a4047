import { askOnceContacts, createContacts } from './contacts-adapter.web';
import { readFakeDevice, type DeviceAnswer } from './fake-device-contacts';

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

test('one opening reads the device once; the next opening, or a read without asking, again', async () => {
  const book = { permission: true, contacts: [{ id: '1', name: 'Budi', phones: ['0812'] }] };
  const read = jest.fn(async () => book);
  const contacts = askOnceContacts(read);
  for (const opening of [1, 2]) {
    expect(await contacts.requestPermission()).toBe(true);
    expect(await contacts.getAll()).toBe(book.contacts);
    expect(read).toHaveBeenCalledTimes(opening);
  }
  await contacts.getAll();
  expect(read).toHaveBeenCalledTimes(3);
});

test('a failed read for the permission is not handed to the next reading', async () => {
  const read = jest
    .fn<Promise<DeviceAnswer>, []>()
    .mockRejectedValueOnce(new Error('HTTP 503'))
    .mockResolvedValue({ permission: true, contacts: [] });
  const contacts = askOnceContacts(read);
  await expect(contacts.requestPermission()).rejects.toThrow('HTTP 503');
  expect(await contacts.requestPermission()).toBe(true);
  expect(await contacts.getAll()).toEqual([]);
  expect(read).toHaveBeenCalledTimes(2);
});
