import { PpobOperator } from './ppob-operator';

/** The kinds of prepaid e-money card read by NFC. */
export const ElectronicMoneyCardType = {
  eMoney: 'eMoney',
  tapCash: 'tapCash',
} as const;
export type ElectronicMoneyCardType =
  (typeof ElectronicMoneyCardType)[keyof typeof ElectronicMoneyCardType];

export const electronicMoneyCardLabels: Readonly<Record<ElectronicMoneyCardType, string>> = {
  eMoney: 'Mandiri E-Money',
  tapCash: 'BNI TapCash',
};

/** The catalogue operator a card of this kind is topped up through. */
export const eMoneyCardOperators: Readonly<Record<ElectronicMoneyCardType, PpobOperator>> = {
  eMoney: PpobOperator.mandiriEMoney,
  tapCash: PpobOperator.bniTapCash,
};

/** One card read by NFC; made by the reader, never decoded from an answer. */
export interface EMoneyCard {
  readonly type: ElectronicMoneyCardType;
  /** Upper-case hexadecimal of the card's 8 number bytes. */
  readonly cardNumber: string;
  /** Rupiah; a card may owe, so it can be below zero. */
  readonly balance: number;
}

export function eMoneyCard(
  type: ElectronicMoneyCardType,
  cardNumber: string,
  balance: number,
): EMoneyCard {
  return Object.freeze({
    type,
    cardNumber,
    balance,
    toString: () =>
      `[Card]: ${electronicMoneyCardLabels[type]}, [Card Number] ${cardNumber}, [Balance]: ${
        Number.isInteger(balance) ? balance.toFixed(1) : String(balance)
      }`,
  });
}
