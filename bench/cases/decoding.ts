import { performance } from 'node:perf_hooks';

import type { z } from 'zod';

import { decodeApiBaseResponse } from '../../src/core/network/api-base-response';
import { inboxListSchema } from '../../src/features/inbox/data/inbox-list-schema';
import { leaveListSchema } from '../../src/features/leave/data/leave-list-schema';
import { answerText, inboxRecord, leaveRecord } from '../decode/wire-records';

export interface DecodeSamples {
  /** JSON.parse alone, ms. */
  readonly parse: number[];
  /** JSON.parse and the app's envelope and list decoders, ms. */
  readonly decode: number[];
  readonly bytes: number;
}

function time(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

function measure<T>(text: string, schema: z.ZodType<T>, runs: number, warmUps: number) {
  const samples: DecodeSamples = { parse: [], decode: [], bytes: Buffer.byteLength(text) };
  const decode = () => {
    const answer = decodeApiBaseResponse(JSON.parse(text), schema);
    if (!Array.isArray(answer.data)) throw new Error('The answer did not decode to a list');
  };
  for (let round = 0; round < warmUps + runs; round++) {
    // In turns, so a slower stretch of the machine hits both alike.
    const parse = time(() => JSON.parse(text));
    const full = time(decode);
    if (round < warmUps) continue;
    samples.parse.push(parse);
    samples.decode.push(full);
  }
  return samples;
}

/** 10,000 records of each kind, decoded as the repositories decode an answer. */
export function measureDecoding(runs: number, warmUps: number) {
  const count = 10_000;
  return {
    leave: measure(answerText(count, leaveRecord), leaveListSchema, runs, warmUps),
    inbox: measure(answerText(count, inboxRecord), inboxListSchema, runs, warmUps),
  };
}
