import { asInteger, asRecord, asText, type JsonValue } from './json';
import { JSON_TYPE, jsonReply, type Reply } from './reply';

/** A test's instruction to misbehave on one path. */
export interface FaultSpec {
  /** Request path without the query; a trailing "*" matches every path with that prefix. */
  readonly path: string;
  /** Upper-case method, or null for every method. */
  readonly method: string | null;
  readonly status: number | null;
  /** Reply body; absent means the API's error body for `status`. */
  readonly body: JsonValue | undefined;
  readonly delayMs: number;
  readonly malformed: boolean;
  readonly drop: boolean;
  /** How many requests it applies to; null for all. */
  readonly times: number | null;
  /** Sends the reply's body at most this fast; null for full speed. */
  readonly bytesPerSecond: number | null;
  /** Closes the connection after this many bytes of the body; null sends it all. */
  readonly cutAfterBytes: number | null;
}

export interface Fault extends FaultSpec {
  readonly id: number;
  remaining: number | null;
}

export type ParsedFault =
  { readonly ok: true; readonly spec: FaultSpec } | { readonly ok: false; readonly error: string };

const MAX_DELAY_MS = 120_000;

function flag(value: JsonValue | undefined, name: string): boolean | string {
  if (value === undefined || value === null) return false;
  return typeof value === 'boolean' ? value : `${name} must be true or false`;
}

/** Reads a fault from an admin request body. */
export function parseFault(value: JsonValue): ParsedFault {
  const record = asRecord(value);
  if (!record) return { ok: false, error: 'the body must be a JSON object' };
  const path = asText(record.path);
  if (path === null || !path.startsWith('/')) return { ok: false, error: 'path must start with /' };
  const method =
    record.method === undefined || record.method === null ? null : asText(record.method);
  if (method === '') return { ok: false, error: 'method must not be empty' };
  if (method === null && record.method !== undefined && record.method !== null) {
    return { ok: false, error: 'method must be a text' };
  }
  const status =
    record.status === undefined || record.status === null ? null : asInteger(record.status);
  if (status === null && record.status !== undefined && record.status !== null) {
    return { ok: false, error: 'status must be an integer' };
  }
  if (status !== null && (status < 100 || status > 599)) {
    return { ok: false, error: 'status must be 100 to 599' };
  }
  const delayMs =
    record.delayMs === undefined || record.delayMs === null ? 0 : asInteger(record.delayMs);
  if (delayMs === null || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return { ok: false, error: `delayMs must be an integer from 0 to ${MAX_DELAY_MS}` };
  }
  const times =
    record.times === undefined || record.times === null ? null : asInteger(record.times);
  if (times === null && record.times !== undefined && record.times !== null) {
    return { ok: false, error: 'times must be an integer' };
  }
  if (times !== null && times < 1) return { ok: false, error: 'times must be at least 1' };
  const bytesPerSecond = positive(record.bytesPerSecond, 'bytesPerSecond');
  if (typeof bytesPerSecond === 'string') return { ok: false, error: bytesPerSecond };
  const cutAfterBytes = positive(record.cutAfterBytes, 'cutAfterBytes', 0);
  if (typeof cutAfterBytes === 'string') return { ok: false, error: cutAfterBytes };
  const malformed = flag(record.malformed, 'malformed');
  const drop = flag(record.drop, 'drop');
  if (typeof malformed === 'string') return { ok: false, error: malformed };
  if (typeof drop === 'string') return { ok: false, error: drop };
  const body = record.body;
  const shapesBody = bytesPerSecond !== null || cutAfterBytes !== null;
  if (
    status === null &&
    body === undefined &&
    !malformed &&
    !drop &&
    delayMs === 0 &&
    !shapesBody
  ) {
    return {
      ok: false,
      error:
        'give at least one of status, body, delayMs, malformed, drop, bytesPerSecond, cutAfterBytes',
    };
  }
  return {
    ok: true,
    spec: {
      path,
      method: method === null ? null : method.toUpperCase(),
      status,
      body,
      delayMs,
      malformed,
      drop,
      times,
      bytesPerSecond,
      cutAfterBytes,
    },
  };
}

/** An optional whole number of at least `least`; a text on error. */
function positive(value: JsonValue | undefined, name: string, least = 1): number | null | string {
  if (value === undefined || value === null) return null;
  const number = asInteger(value);
  return number === null || number < least
    ? `${name} must be an integer of at least ${least}`
    : number;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== null && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/** The faults in force; the newest matching one wins. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = { ...spec, id: this.nextId++, remaining: spec.times };
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  /** The fault for this request, counting it against the fault's `times`. */
  take(method: string, path: string): Fault | null {
    for (let index = this.faults.length - 1; index >= 0; index--) {
      const fault = this.faults[index];
      if (!fault || !matches(fault, method, path)) continue;
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(index, 1);
      }
      return fault;
    }
    return null;
  }
}

/** A JSON body cut short, so a client's decoder fails on it. */
export const MALFORMED_BODY = '{"Code": 500, "MessageCode": "Broken", "items": [{"id": 1,';

/**
 * The reply a fault forces, or null when it only delays the request. `errorBody` gives the API's
 * error body for a status.
 */
export function faultReply(
  fault: FaultSpec,
  errorBody: (status: number) => JsonValue,
): Reply | null {
  if (fault.drop) return { kind: 'drop' };
  if (fault.malformed) {
    return {
      kind: 'body',
      status: fault.status ?? 200,
      headers: { 'content-type': JSON_TYPE, 'cache-control': 'no-store' },
      body: MALFORMED_BODY,
    };
  }
  if (fault.body !== undefined) return jsonReply(fault.status ?? 200, fault.body);
  if (fault.status !== null) return jsonReply(fault.status, errorBody(fault.status));
  return null;
}
