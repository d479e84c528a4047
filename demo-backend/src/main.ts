import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { listeningUrl, parseCliOptions } from './cli-options';
import { demoAccounts } from './seed';
import { nfcDeviceLines } from './device/nfc-device';
import { buildServer } from './server';
import { ppobBillLines } from './vx/ppob-seed';
import { defaultSettleAfterMs } from './vx/payment-settling';
import { walletMemberLines } from './vx/wallet-member-seed';

async function main(): Promise<void> {
  const options = parseCliOptions(process.argv.slice(2));
  if (options.webDir !== undefined && !existsSync(options.webDir)) {
    throw new Error(`--web folder not found: ${options.webDir}`);
  }
  const app = buildServer({
    tokenTtlSeconds: options.tokenTtlSeconds,
    refreshTtlSeconds: options.refreshTtlSeconds,
    origin: options.origin,
    control: options.control,
    webDir: options.webDir,
    // Someone trying the demo sees a payment finish; the tests settle each one themselves.
    settleAfterMs: options.keepPending ? null : defaultSettleAfterMs,
  });
  await app.listen({ port: options.port, host: options.host });
  const { port } = app.server.address() as AddressInfo;
  const url = listeningUrl(options.host, options.port, port);
  // Links in answers point where people are told to go, unless --origin says otherwise.
  app.demoState.origin ??= url;

  // Scripts wait for this exact line; keep it first and alone.
  console.log(`Demo back end listening on ${url}`);
  console.log('Demo accounts:');
  for (const account of demoAccounts) {
    console.log(
      `  ${account.username} / ${account.password}  ${account.name} (${account.tenant}), ${account.role}`,
    );
  }

  for (const line of walletMemberLines) console.log(line);
  for (const line of ppobBillLines) console.log(line);
  for (const line of nfcDeviceLines) console.log(line);

  let closing = false;
  const shutdown = (): void => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
