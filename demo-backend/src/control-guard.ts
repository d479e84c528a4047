import type { FastifyRequest } from 'fastify';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function hostnameOf(host: string): string | null {
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/**
 * Why a control call is refused, or null. The control routes hand out sessions and the recorded
 * requests, so they answer only a loopback Host or the demo's own (no DNS rebinding) and no page
 * of another origin (no cross-site form or `no-cors` call).
 */
export function controlCallRefusal(request: FastifyRequest, ownOrigin: string): string | null {
  const host = request.headers.host ?? '';
  const hostname = hostnameOf(host);
  const own = new URL(ownOrigin);
  if (hostname === null || !(loopbackHosts.has(hostname) || hostname === own.hostname)) {
    return 'control routes answer only the demo host';
  }
  const origin = request.headers.origin;
  if (origin === undefined) return null;
  const sameHost = `${request.protocol}://${host.toLowerCase()}`;
  return origin === own.origin || origin === sameHost
    ? null
    : 'control routes answer only pages of the demo origin';
}
