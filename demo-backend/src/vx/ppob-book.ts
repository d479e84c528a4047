import { randomInt } from 'node:crypto';

import type { StateSlice } from '../state';
import { generatedPdamRegions, type PdamRegion } from './ppob-bill-seed-water';
import { pdamRegions } from './ppob-catalogue-seed';
import {
  seedPpobBills,
  seedPpobProducts,
  seedPpobReceipts,
  type PpobBill,
  type PpobProduct,
} from './ppob-seed';
import { seedPpobGames, type PpobGame } from './ppob-wallet-game-seed';

/** An inquiry answered "00": what its payment must match. */
export interface PpobInquiry {
  id: string;
  /** The member account that asked. */
  accountNumber: string;
  type: string;
  customerNumber: string;
  productId: string;
  amount: number;
  fee: number;
  paid: boolean;
  /** The water region it was asked for. */
  operatorCode?: string;
}

/** An accepted payment under the order id its app sent: what a resend of it must match. */
export interface PaidOrder {
  inquiryId: string;
  type: string;
  customerNumber: string;
  productId: string;
  /** The answer the payment got, given again to a resend. */
  answer: Record<string, unknown>;
}

/** What the next payment answers instead of "10", once. */
export type PpobNextPayment = 'TO' | '08';

/** The bill-payment service's state: bills, answered inquiries, receipts per member. */
export class PpobBook implements StateSlice {
  products: PpobProduct[] = [];
  bills: PpobBill[] = [];
  games: PpobGame[] = [];
  /** The water utilities' regions the adapter service lists. */
  regions: PdamRegion[] = [];
  readonly inquiries = new Map<string, PpobInquiry>();
  /** The payment answers kept per member phone, newest last. */
  readonly receipts = new Map<string, Record<string, unknown>[]>();
  /** Accepted payments by "phone orderId" of the order id the app sent. */
  readonly paidOrders = new Map<string, PaidOrder>();
  /** Every order id the service gave a payment, so that none is given twice. */
  private readonly orderIds = new Set<string>();
  nextPayment: PpobNextPayment | null = null;
  /** The code the next inquiry is refused with, once. */
  nextInquiry: string | null = null;
  private serial = 0;

  reset(): void {
    this.products = structuredClone([...seedPpobProducts]);
    this.bills = structuredClone([...seedPpobBills]);
    this.games = structuredClone([...seedPpobGames]);
    this.regions = generatedPdamRegions(pdamRegions.length);
    this.inquiries.clear();
    this.receipts.clear();
    this.paidOrders.clear();
    this.orderIds.clear();
    for (const { phone, receipt } of seedPpobReceipts) this.keepReceipt(phone, { ...receipt });
    this.nextPayment = null;
    this.nextInquiry = null;
    this.serial = 0;
  }

  product(type: string, id: string): PpobProduct | undefined {
    return this.products.find((product) => product.type === type && product.id === id);
  }

  bill(type: string, customerNumber: string): PpobBill | undefined {
    return this.bills.find((bill) => bill.type === type && bill.customerNumber === customerNumber);
  }

  /** A new id of the given prefix, unique until reset. */
  nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}${String(this.serial).padStart(8, '0')}`;
  }

  /**
   * The service's own order id of a payment: 16 digits, every one drawn by a cryptographic
   * generator, so that the receipts looked up by it cannot be found by counting or guessing.
   */
  newOrderId(): string {
    let id: string;
    do {
      // Two halves: one draw may span at most 2^48.
      id =
        String(randomInt(10_000_000, 100_000_000)) +
        String(randomInt(0, 100_000_000)).padStart(8, '0');
    } while (this.orderIds.has(id));
    this.orderIds.add(id);
    return id;
  }

  keepReceipt(phone: string, receipt: Record<string, unknown>): void {
    const kept = this.receipts.get(phone) ?? [];
    kept.push(receipt);
    this.receipts.set(phone, kept);
  }
}
