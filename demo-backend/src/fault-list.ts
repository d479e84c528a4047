/** A scripted misbehaviour for requests of one path (and optionally one method). */
export interface FaultSpec {
  method: string | null;
  path: string;
  status: number | null;
  body: string | null;
  contentType: string | null;
  delayMs: number;
  drop: boolean;
  /** How many requests it hits; 0 means until the faults are cleared. */
  times: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Hits left; null when unlimited. */
  remaining: number | null;
}

type ParseResult<T> = { ok: true; value: T } | { ok: false; message: string };

class FieldError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalString(input: Record<string, unknown>, key: string): string | null {
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FieldError(`${key} must be a string`);
  return value;
}

function optionalInteger(
  input: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | null {
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FieldError(`${key} must be an integer from ${min} to ${max}`);
  }
  return value;
}

function readSpec(input: Record<string, unknown>): FaultSpec {
  const path = optionalString(input, 'path');
  if (path === null || !path.startsWith('/')) {
    throw new FieldError('path must be a request path starting with "/"');
  }
  if (input.drop !== undefined && typeof input.drop !== 'boolean') {
    throw new FieldError('drop must be a boolean');
  }
  return {
    method: optionalString(input, 'method')?.toUpperCase() ?? null,
    path,
    status: optionalInteger(input, 'status', 100, 599),
    body: optionalString(input, 'body'),
    contentType: optionalString(input, 'contentType'),
    delayMs: optionalInteger(input, 'delayMs', 0, 120_000) ?? 0,
    drop: input.drop === true,
    times: optionalInteger(input, 'times', 0, 1_000_000) ?? 1,
  };
}

export function parseFaultSpec(input: unknown): ParseResult<FaultSpec> {
  if (!isRecord(input)) return { ok: false, message: 'body must be an object' };
  try {
    return { ok: true, value: readSpec(input) };
  } catch (error) {
    if (error instanceof FieldError) return { ok: false, message: error.message };
    throw error;
  }
}

/** Faults in the order they were added; the first match wins and spends one hit. */
export class FaultList {
  private faults: Fault[] = [];
  private nextId = 1;

  add(definition: FaultSpec): Fault {
    const fault: Fault = {
      ...definition,
      id: this.nextId++,
      remaining: definition.times === 0 ? null : definition.times,
    };
    this.faults.push(fault);
    return fault;
  }

  take(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        candidate.path === path && (candidate.method === null || candidate.method === method),
    );
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return { ...fault };
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}
