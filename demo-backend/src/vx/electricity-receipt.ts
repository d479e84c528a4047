import { randomInt } from 'node:crypto';

// Rupiah per kWh of the tariff classes, as the electricity provider charges a prepaid meter.
const tariffs: readonly { segmentation: string; upToVa: number; perKwh: number }[] = [
  { segmentation: 'R1', upToVa: 900, perKwh: 1_352 },
  { segmentation: 'R1', upToVa: 2_200, perKwh: 1_444.7 },
  { segmentation: 'R2', upToVa: 5_500, perKwh: 1_699.53 },
  { segmentation: 'R3', upToVa: Infinity, perKwh: 1_699.53 },
];

const perKwhOf = (segmentation: string, power: number) =>
  tariffs.find((tariff) => tariff.segmentation === segmentation && power <= tariff.upToVa)
    ?.perKwh ?? 1_444.7;

const textOf = (record: unknown, key: string) => {
  const value = (record as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The meter's rate and power a prepaid receipt shows from the start, from its payment's data. */
export function meterOf(receipt: Record<string, unknown>): Record<string, string> {
  return {
    data_subscriber_segmentation: textOf(receipt.data, 'subscriber_segmentation'),
    data_power: textOf(receipt.data, 'power'),
  };
}

/**
 * What a prepaid electricity payment gives once it went through: the token of 20 digits in
 * groups of four, drawn by a cryptographic generator, and the kWh its amount buys at the
 * meter's tariff (two decimals).
 */
export function settledToken(receipt: Record<string, unknown>): Record<string, string> {
  const { data_subscriber_segmentation: rate, data_power: power } = meterOf(receipt);
  const amount = typeof receipt.amount === 'number' ? receipt.amount : 0;
  const token = Array.from({ length: 5 }, () => String(randomInt(0, 10_000)).padStart(4, '0'));
  return {
    token: token.join(' '),
    data_max_kwh: (amount / perKwhOf(rate, Number(power) || 0)).toFixed(2),
  };
}
