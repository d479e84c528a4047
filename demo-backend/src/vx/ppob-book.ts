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

  keepReceipt(phone: string, receipt: Record<string, unknown>): void {
    const kept = this.receipts.get(phone) ?? [];
    kept.push(receipt);
    this.receipts.set(phone, kept);
  }
}
