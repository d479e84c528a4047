import type { PpobSeedReceipt } from './ppob-seed';
import { pendingMemberReceipt } from './ppob-seed-parts';

// The flows pay the seed's R1 meter (530000000001) and postpaid bill (520000000001); before the
// demo started the pending member bought a token for that meter and paid the other, settled bill.
export const electricityReceipts: readonly PpobSeedReceipt[] = [
  pendingMemberReceipt(
    'ORD-EARLIER-PLN20',
    '2024-02-18T04:30:00.000Z',
    'electricity',
    'PLN20',
    'Token PLN 20.000',
    '530000000001',
    'Dewi Lestari',
    20_000,
    2_500,
  ),
  pendingMemberReceipt(
    'ORD-EARLIER-PLN-POST',
    '2024-02-12T01:45:00.000Z',
    'electricity_postpaid',
    'PLN-POST',
    'PLN Pascabayar',
    '520000000002',
    'Rina Marlina',
    150_000,
    2_500,
  ),
];
