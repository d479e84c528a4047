// Signs one bill-payment request as the app does, in a process of its own so that the test can
// give it the device's time zone (TZ): prints the Date text, its Signature and the zone's offset.
import {
  ppobDateHeader,
  PpobRequestSigner,
} from '../../vellumix/features/ppob/data/ppob-request-signer';

async function main() {
  const { key, method, bodyText, serviceZone } = JSON.parse(process.argv[2] ?? '{}') as {
    key: string;
    method: 'GET' | 'POST';
    bodyText: string | null;
    serviceZone: string;
  };
  const now = new Date();
  const date = ppobDateHeader(now, serviceZone);
  const signature = await new PpobRequestSigner(key).signPpobRequest(date, method, bodyText);
  process.stdout.write(JSON.stringify({ date, signature, offset: now.getTimezoneOffset() }));
}

void main();
