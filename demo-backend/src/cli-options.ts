import { parseArgs } from 'node:util';

export interface CliOptions {
  port: number;
  host: string;
  webDir: string | undefined;
  tokenTtlSeconds: number | undefined;
  refreshTtlSeconds: number | undefined;
  /** Origin of the links in answers, for a server reached under another name than it binds. */
  origin: string | undefined;
  control: boolean;
  /** Payments and transfers stay processing until a control route settles them. */
  keepPending: boolean;
}

function integerOption(name: string, text: string | undefined, min: number, max: number) {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new Error(`--${name} must be an integer from ${min} to ${max}, got "${text}"`);
  }
  return value;
}

/** An "http(s)://host[:port]" origin, without path or trailing slash. */
function originOption(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const url = URL.canParse(text) ? new URL(text) : null;
  const bare = url !== null && url.pathname === '/' && !url.search && !url.hash && !url.username;
  if (url === null || !['http:', 'https:'].includes(url.protocol) || !bare) {
    throw new Error(`--origin must be an origin such as http://192.168.1.20:8080, got "${text}"`);
  }
  return url.origin;
}

/** Reads the command line; throws with a readable message on a bad flag. */
export function parseCliOptions(args: string[]): CliOptions {
  const { values } = parseArgs({
    args,
    strict: true,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      web: { type: 'string' },
      'token-ttl': { type: 'string' },
      'refresh-ttl': { type: 'string' },
      origin: { type: 'string' },
      control: { type: 'boolean' },
      'keep-pending': { type: 'boolean' },
    },
  });
  return {
    port: integerOption('port', values.port, 0, 65535) ?? 8080,
    host: values.host ?? '127.0.0.1',
    webDir: values.web,
    tokenTtlSeconds: integerOption('token-ttl', values['token-ttl'], 1, 31_536_000),
    refreshTtlSeconds: integerOption('refresh-ttl', values['refresh-ttl'], 1, 31_536_000),
    origin: originOption(values.origin),
    control: values.control ?? false,
    keepPending: values['keep-pending'] ?? false,
  };
}

const wildcardHosts = new Set(['0.0.0.0', '::', '[::]']);

/**
 * The address people and scripts should use. The demo's own port is shown as localhost, the
 * address the web build is advertised at; a wildcard bind is reached through the loopback.
 */
export function listeningUrl(host: string, requestedPort: number, actualPort: number): string {
  const loopback = wildcardHosts.has(host) || host === '127.0.0.1' || host === 'localhost';
  if (requestedPort === 8080 && loopback) return 'http://localhost:8080';
  const shown = wildcardHosts.has(host) ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${actualPort}`;
}
