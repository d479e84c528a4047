import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { parsePushMessage, type PushMessage } from './push-message';

/** Open event streams of the browser build, each with its keep-alive timer. */
export class PushHub {
  private readonly streams = new Map<ServerResponse, NodeJS.Timeout>();

  constructor(private readonly keepAliveMs: number) {}

  open(stream: ServerResponse): void {
    // Comments keep proxies and the browser from dropping a quiet stream.
    const timer = setInterval(() => stream.write(': keep-alive\n\n'), this.keepAliveMs);
    this.streams.set(stream, timer);
    stream.on('close', () => this.forget(stream));
  }

  /** Writes the message to every open stream; returns how many took it. */
  send(message: PushMessage): number {
    const frame = `event: push\ndata: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const stream of this.streams.keys()) {
      if (stream.writableEnded || stream.destroyed) continue;
      stream.write(frame);
      delivered += 1;
    }
    return delivered;
  }

  /** Ends every stream and waits until the ends are flushed, so clients see a clean close. */
  async closeAll(): Promise<void> {
    const streams = [...this.streams.keys()];
    for (const stream of streams) this.forget(stream);
    await Promise.all(
      streams.map(
        (stream) =>
          new Promise<void>((done) => {
            if (stream.writableEnded || stream.destroyed) done();
            else stream.end(done);
          }),
      ),
    );
  }

  private forget(stream: ServerResponse): void {
    clearInterval(this.streams.get(stream));
    this.streams.delete(stream);
  }
}

/** The test push sender: an event stream for the browser build and a route that feeds it. */
export function registerPushControl(control: FastifyInstance, hub: PushHub): void {
  control.get('/push-events', async (_request, reply) => {
    // The stream outlives the handler; headers set so far go out with it. Like every control
    // route it has no CORS headers: a browser build reads it from the origin that serves it.
    reply.hijack();
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value);
    }
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': connected\n\n');
    hub.open(reply.raw);
    return reply;
  });

  control.post('/push', async (request, reply) => {
    const parsed = parsePushMessage(request.body);
    if (!parsed.ok) return reply.code(400).send({ message: parsed.message });
    return { delivered: hub.send(parsed.value) };
  });
}
