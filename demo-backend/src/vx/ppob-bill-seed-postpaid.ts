import type { PpobBill, PpobSeedReceipt } from './ppob-seed';
import { pendingMemberReceipt, seedBill } from './ppob-seed-parts';

// The postpaid phone and health-insurance bills the flows pay, and an earlier payment of each
// by the pending member: their recent lists start with one number.

export const postpaidAndBpjsBills: readonly PpobBill[] = [
  seedBill(
    'mobile_postpaid',
    '081100000002',
    'Rudi Hartono',
    240_000,
    {
      customer_no: '081100000002',
      bill_amount: 240_000,
      admin_fee: '2500',
      bill_count: '2',
      total_amount: 242_500,
      // Newest first, a month skipped: the sheet lists them oldest first.
      bill_periode: '202403,202401',
      customer_name: 'Rudi Hartono',
      reference_no: 'HALO-REF-2',
      status: true,
    },
    'postpaid phone, two months newest first (HALO)',
  ),
  seedBill(
    'bpjs_kesehatan',
    '8888800000000002',
    'Andi Pratama',
    105_000,
    {
      va_count: '3',
      periode: '01',
      premi: 105_000,
      admin_charge: 2_500,
      amount: 105_000,
      name: 'Andi Pratama',
      status: true,
    },
    'health insurance, one month written "01" (BPJS-KES)',
  ),
];

export const postpaidAndBpjsReceipts: readonly PpobSeedReceipt[] = [
  pendingMemberReceipt(
    '2402200315001111',
    '2024-02-20T03:15:00.000Z',
    'mobile_postpaid',
    'HALO',
    'Telkomsel Halo',
    '081100000001',
    'Budi Santoso',
    180_000,
    2_500,
  ),
  pendingMemberReceipt(
    '2402100200002222',
    '2024-02-10T02:00:00.000Z',
    'bpjs_kesehatan',
    'BPJS-KES',
    'BPJS Kesehatan',
    '8888800000000001',
    'Siti Rahayu',
    150_000,
    2_500,
  ),
];
