import type { FastifyRequest } from 'fastify';

import type { WalletBook } from './wallet-book';
import type { WalletClient } from './wallet-clients';

/** What every wallet service route is registered with. */
export interface VxRouteContext {
  book: WalletBook;
  clients: readonly WalletClient[];
  /** The server's console, where the one-time codes a phone would receive are shown. */
  print: (line: string) => void;
  /** The origin of links in answers (never a request's Host header). */
  linkOrigin: (request: FastifyRequest) => string;
}

export const unknownClientMessage = 'Unknown application_id or trace_id.';
