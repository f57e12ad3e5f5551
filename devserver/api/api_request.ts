import { STATUS_CODES, type IncomingHttpHeaders } from 'node:http';

import type { Catalogue } from '../fixtures';
import { parseJson, type JsonValue } from '../json';
import { apiErrorBody, apiErrorReply, jsonReply, type Reply } from '../reply';
import type { DevState } from '../state';

/** One request to the API, its path taken after "/api". */
export interface ApiRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface ApiContext {
  readonly catalogue: Catalogue;
  readonly state: DevState;
}

export type ErrorName =
  | 'invalidMobile'
  | 'wrongCode'
  | 'wrongPassword'
  | 'unknownUser'
  | 'unauthorized'
  | 'notFound'
  | 'serverError';

/** An error reply from the fixtures' table. */
export function fixtureError(catalogue: Catalogue, name: ErrorName): Reply {
  const entry = catalogue.errors[name];
  if (!entry) return apiErrorReply(500, `No fixture error ${name}`);
  return jsonReply(entry.status, entry.body);
}

/** The API's error body for a bare status: the fixtures' body where they have one. */
export function errorBodyFor(catalogue: Catalogue, status: number): JsonValue {
  const named: Partial<Record<number, ErrorName>> = {
    401: 'unauthorized',
    404: 'notFound',
    500: 'serverError',
  };
  const name = named[status];
  const entry = name ? catalogue.errors[name] : undefined;
  return entry ? entry.body : apiErrorBody(status, STATUS_CODES[status] ?? 'Error');
}

export type Parsed<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reply: Reply };

/** The JSON body of a request; a 400 reply when it is missing or not JSON. */
export function jsonBody(request: ApiRequest): Parsed<JsonValue> {
  const parsed = parseJson(request.body.toString('utf8'));
  if (!parsed) return { ok: false, reply: apiErrorReply(400, 'The request body must be JSON') };
  return { ok: true, value: parsed.value };
}

/** The token of an "Authorization: Token <t>" header, or null. */
export function tokenOf(headers: IncomingHttpHeaders): string | null {
  const match = /^Token (\S+)$/.exec(headers.authorization ?? '');
  return match?.[1] ?? null;
}

/** The caller's token when it is one the stand-in issued; otherwise the unauthorised reply. */
export function requireToken(context: ApiContext, request: ApiRequest): Parsed<string> {
  const token = tokenOf(request.headers);
  if (token !== null && context.state.isIssued(token)) return { ok: true, value: token };
  return { ok: false, reply: fixtureError(context.catalogue, 'unauthorized') };
}

/** A path id: decimal digits only. */
export function pathId(text: string): number | null {
  return /^\d{1,9}$/.test(text) ? Number(text) : null;
}

/** A required integer query value; a 400 reply when it is absent or not an integer. */
export function queryInteger(request: ApiRequest, key: string): Parsed<number> {
  const text = request.query.get(key);
  if (text === null || !/^-?\d{1,9}$/.test(text)) {
    return { ok: false, reply: apiErrorReply(400, `Query value ${key} must be an integer`) };
  }
  return { ok: true, value: Number(text) };
}

export const MOBILE_PATTERN = /^(?:0098|\+98|0)[9][0-9]{9}$/;
