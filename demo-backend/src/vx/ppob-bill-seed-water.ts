import { pdamRegions } from './ppob-catalogue-seed';
import type { PpobBill, PpobSeedReceipt } from './ppob-seed';

/** A water utility's region as the adapter service lists it. */
export type PdamRegion = (typeof pdamRegions)[number];

/** A list of `total` regions for long-list measures, the seed's among the first. */
export function generatedPdamRegions(total: number): PdamRegion[] {
  return Array.from({ length: total }, (_, at) => {
    const seed = pdamRegions[at % pdamRegions.length]!;
    if (at < pdamRegions.length) return { ...seed };
    return {
      ...seed,
      id: at + 1,
      operator_code: `${seed.operator_code}-${at + 1}`,
      description: `${seed.description} ${at + 1}`,
    };
  });
}

const pendingMember = '6281234567801';

/** Water bills besides the first seed's: two months billed, the later written first. */
export const waterBills: readonly PpobBill[] = [
  {
    type: 'pdam',
    customerNumber: '100200301',
    customerName: 'Wahyu Pratama',
    amount: 142_000,
    paid: false,
    region: 'PDAM-SBY',
    data: {
      blth: '202403202401',
      bill_count: 2,
      admin_charge: 3_000,
      amount: 142_000,
      name: 'Wahyu Pratama',
      bills: [
        {
          bill_amount: [71_500, 70_500],
          bill_date: ['202403', '202401'],
          kubikasi: ['18', '17'],
          penalty: [0, 0],
        },
      ],
      status: true,
    },
    note: 'water bill, March and January 2024 (PDAM, region PDAM-SBY)',
  },
];

/** The pending member paid that water bill's number before, so it is among the recent ones. */
export const waterReceipts: readonly PpobSeedReceipt[] = [
  {
    phone: pendingMember,
    receipt: {
      transaction_id: 'TRX-PDAM-SEED-1',
      transaction_date: '2024-02-20T08:15:00.000Z',
      type_ppob: 'pdam',
      order_id: 'ORDER-PDAM-SEED-1',
      product_id: 'PDAM',
      label: 'PDAM',
      customer_number: '100200301',
      customer_name: 'Wahyu Pratama',
      amount: 69_000,
      fee: 3_000,
      total_amount: 72_000,
      status: 'true',
      response_code: '10',
      message: 'Transaction success',
      operator_code: 'PDAM-SBY',
    },
  },
];

/**
 * A water inquiry names a region the adapter lists ("422" otherwise), and a bill of a region is
 * found only there ("20"); null when the inquiry may go on.
 */
export function waterRegionRefusal(
  regions: readonly PdamRegion[],
  body: Record<string, unknown>,
  bill: PpobBill | undefined,
): { code: string; message: string } | null {
  const code = body.operator_code;
  if (typeof code !== 'string' || !regions.some((region) => region.operator_code === code)) {
    return { code: '422', message: 'operator_code must name a known region' };
  }
  if (bill?.region !== undefined && bill.region !== code) {
    return { code: '20', message: 'Customer number not found in this region.' };
  }
  return null;
}
