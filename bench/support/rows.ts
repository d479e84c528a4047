import { summarise, type Summary } from './stats';

export type Unit = 'ms' | 'KB' | 'MB';

/** One line of the table: a case against its baseline and its goal. */
export interface Row {
  readonly name: string;
  readonly unit: Unit;
  /** Null when the case was skipped. */
  readonly value: Summary | null;
  readonly baseline: Summary | null;
  /** value median / baseline median. */
  readonly ratio: number | null;
  /** Either a ceiling on the ratio or an absolute budget in the row's unit. */
  readonly goal: { readonly kind: 'ratio' | 'budget'; readonly limit: number };
  readonly pass: boolean;
  /** Why the case was not measured. */
  readonly skipped?: string;
}

const scale: Record<Unit, number> = { ms: 1, KB: 1024, MB: 1024 * 1024 };

/** Samples in ms, bytes for KB and MB rows. */
export function ratioRow(
  name: string,
  unit: Unit,
  samples: readonly number[],
  baseline: readonly number[],
  limit: number,
): Row {
  const value = summarise(samples.map((sample) => sample / scale[unit]));
  const base = summarise(baseline.map((sample) => sample / scale[unit]));
  const ratio = value.median / base.median;
  return {
    name,
    unit,
    value,
    baseline: base,
    ratio,
    goal: { kind: 'ratio', limit },
    pass: ratio <= limit,
  };
}

export function budgetRow(
  name: string,
  unit: Unit,
  bytes: number,
  baselineBytes: number,
  budgetBytes: number,
): Row {
  const value = summarise([bytes / scale[unit]]);
  const base = summarise([baselineBytes / scale[unit]]);
  return {
    name,
    unit,
    value,
    baseline: base,
    ratio: value.median / base.median,
    goal: { kind: 'budget', limit: budgetBytes / scale[unit] },
    pass: bytes <= budgetBytes,
  };
}

/** A case that could not run yet (its page is not built): no figures, no miss. */
export function skippedRow(name: string, unit: Unit, limit: number, reason: string): Row {
  return {
    name,
    unit,
    value: null,
    baseline: null,
    ratio: null,
    goal: { kind: 'ratio', limit },
    pass: true,
    skipped: reason,
  };
}
