import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The export names every script after a hash of its code and empties its folder first, so a
// compressed copy made once stays right for as long as that name exists.
const hashedScripts = join('_expo', 'static', 'js');

/** Writes a gzip copy beside each script of the build that has none yet. */
export function precompressScripts(webDir: string): void {
  const dir = join(webDir, hashedScripts);
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = join(entry.parentPath, entry.name);
    if (existsSync(`${file}.gz`)) continue;
    // Written whole under another name first: servers started together on one build must
    // never send a half-written copy.
    const partial = `${file}.gz.${process.pid}`;
    writeFileSync(partial, gzipSync(readFileSync(file), { level: 9 }));
    renameSync(partial, `${file}.gz`);
  }
}

/** Serves the web build at "/"; unknown pages fall back to index.html so deep links load the app. */
export function registerWeb(app: FastifyInstance, webDir: string): void {
  // Sent compressed to a browser that takes gzip, as a web host sends them: about a quarter
  // of the bytes to take in before the first script can run.
  try {
    precompressScripts(webDir);
  } catch (error) {
    // A build the server may not write to is served as it is.
    app.log.warn(`Scripts served uncompressed: ${String(error)}`);
  }
  // Loaded only when a build is served: the plugin pulls in an ESM-only dependency that jest's
  // CommonJS transform cannot load, and the API tests need none of it.
  app.register(import('@fastify/static'), {
    root: resolve(webDir),
    prefix: '/',
    index: ['index.html'],
    preCompressed: true,
  });
}

/** Paths that belong to the app's client-side router rather than to an API. */
export function isAppPage(request: FastifyRequest, path: string): boolean {
  const method = request.method;
  return (
    (method === 'GET' || method === 'HEAD') &&
    !path.startsWith('/api/') &&
    !path.startsWith('/vx/') &&
    !path.startsWith('/__control/')
  );
}

export function sendAppShell(reply: FastifyReply): FastifyReply {
  return reply.header('cache-control', 'no-cache').sendFile('index.html');
}
