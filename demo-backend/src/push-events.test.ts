import { get, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

let app: FastifyInstance;
let base: string;

beforeEach(async () => {
  app = buildServer({ control: true, pushKeepAliveMs: 40 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});

afterEach(() => app.close());

interface EventStream {
  response: IncomingMessage;
  text: () => string;
  /** Resolves once the received text matches. */
  waitFor: (pattern: RegExp) => Promise<void>;
  ended: Promise<'end' | 'error'>;
}

function openStream(headers: Record<string, string> = {}): Promise<EventStream> {
  return new Promise((resolve, reject) => {
    get(`${base}/__control/push-events`, { headers }, (response) => {
      let received = '';
      const waiters: { pattern: RegExp; done: () => void }[] = [];
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        received += chunk;
        for (const waiter of waiters.filter((item) => item.pattern.test(received))) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.done();
        }
      });
      const ended = new Promise<'end' | 'error'>((done) => {
        response.on('end', () => done('end'));
        response.on('error', () => done('error'));
        response.on('aborted', () => done('error'));
      });
      resolve({
        response,
        text: () => received,
        waitFor: (pattern) =>
          new Promise<void>((done) => {
            if (pattern.test(received)) done();
            else waiters.push({ pattern, done });
          }),
        ended,
      });
    }).on('error', reject);
  });
}

async function push(payload: object) {
  const response = await fetch(`${base}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const newsPush = {
  notification: { title: 'Town hall', body: 'Friday at 10' },
  data: { navigation: '/news', id: '17' },
  where: 'background',
};

test('a push reaches every open stream as one "push" event', async () => {
  const streams = [await openStream({ origin: base }), await openStream()];
  await Promise.all(streams.map((stream) => stream.waitFor(/: connected\n\n/)));
  expect(streams[0].response.headers['content-type']).toBe('text/event-stream; charset=utf-8');
  // A control route: no CORS headers, even for a page that names its origin.
  expect(streams[0].response.headers['access-control-allow-origin']).toBeUndefined();
  // A page of another origin gets no stream at all.
  const foreign = await openStream({ origin: 'http://localhost:8081' });
  expect(foreign.response.statusCode).toBe(403);
  await foreign.ended;

  expect(await push(newsPush)).toEqual({ status: 200, body: { delivered: 2 } });
  const frame = `event: push\ndata: ${JSON.stringify(newsPush)}\n\n`;
  for (const stream of streams) {
    await stream.waitFor(/event: push/);
    expect(stream.text()).toContain(frame);
  }
});

test('a data-only push is sent as in the foreground unless told otherwise', async () => {
  const stream = await openStream();
  const data = { clickAction: 'ppob', title: 'Paid', message: 'Electricity 50 000' };
  expect((await push({ data })).body).toEqual({ delivered: 1 });
  await stream.waitFor(/event: push\ndata: .*\n\n/);
  const json = /data: (.*)\n\n/.exec(stream.text().split('event: push\n')[1])?.[1] ?? '';
  expect(JSON.parse(json)).toEqual({ data, where: 'foreground' });
});

test('quiet streams get keep-alive comments; a closed one is no longer counted', async () => {
  const stream = await openStream();
  await stream.waitFor(/: keep-alive\n\n: keep-alive\n\n/);
  stream.response.destroy();
  await new Promise((done) => setTimeout(done, 50));
  expect((await push(newsPush)).body).toEqual({ delivered: 0 });
});

test('closing the server ends open streams cleanly', async () => {
  const stream = await openStream();
  await stream.waitFor(/: connected/);
  await app.close();
  expect(await stream.ended).toBe('end');
});

test.each([
  [{}],
  [{ data: { id: 17 } }],
  [{ data: ['x'] }],
  [{ data: {}, where: 'lockscreen' }],
  [{ data: {}, notification: { title: 5 } }],
  [{ data: {}, notification: 'hello' }],
])('%p is refused with 400', async (payload) => {
  const response = await push(payload);
  expect(response.status).toBe(400);
  expect(response.body).toEqual({ message: expect.any(String) });
});
