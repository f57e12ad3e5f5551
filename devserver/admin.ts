/*
 * Routes control requests that inspect or change a running dev server's shared DevState. A request
 * must pass the peer check, then the content-type check, then body parsing, before its method and
 * path pick a branch. The setters validate their input before touching the state, so a refused
 * request leaves it as it was. Replies to the setters echo what was stored, which lets a caller
 * confirm the normalised value.
 */
import { parseFault } from './faults';
import { asInteger, asRecord, asText, parseJson, type JsonValue } from './json';
import { MAX_LARGE_FILE_BYTES, makeLargeFile, removeLargeFile } from './large_file';
import { jsonReply, type Reply } from './reply';
import type { DevState } from './state';

export interface AdminRequest {
  readonly method: string;
  readonly path: string;
  readonly body: Buffer;
  /** The socket's peer address. */
  readonly remoteAddress: string | undefined;
  /** The request's Content-Type header. */
  readonly contentType: string | undefined;
}

/** True for the loopback addresses, IPv4, IPv6 and IPv4-mapped. */
export function isLoopback(address: string | undefined): boolean {
  // A socket that is already gone can have no peer address, and that counts as not loopback.
  if (address === undefined) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/**
 * A page of another site can send a simple POST (text/plain, a form) without asking first; a
 * JSON body makes the browser ask, and the stand-in never lets another origin in here. So
 * every switch that changes something takes JSON only.
 */
export function isJsonContentType(contentType: string | undefined): boolean {
  // Parameters after the first semicolon are dropped, so "Application/JSON; charset=utf-8" passes,
  // while a missing header gives undefined and fails.
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

/**
 * Methods that skip the JSON content-type check. DELETE is not among them, so clearing the faults
 * needs the header even though its body is not read.
 */
const READS = new Set(['GET', 'HEAD']);

function failure(status: number, message: string): Reply {
  return jsonReply(status, { message });
}

function bodyOf(request: AdminRequest): JsonValue | null {
  const text = request.body.toString('utf8');
  // A blank body counts as an empty object, so a switch without parameters, such as reset, can be
  // posted without one. Null means unusable: text that does not parse, and also the JSON literal
  // null.
  return text.trim() === '' ? {} : (parseJson(text)?.value ?? null);
}

function setCountry(state: DevState, body: JsonValue): Reply {
  const code = asText(asRecord(body)?.countryCode);
  if (code === null || !/^[A-Za-z]{2}$/.test(code)) {
    return failure(400, 'countryCode must be two letters');
  }
  // Stored in capitals, so "de" and "DE" leave the same state.
  state.country = code.toUpperCase();
  return jsonReply(200, { countryCode: state.country });
}

function setRanges(state: DevState, body: JsonValue): Reply {
  const ignore = asRecord(body)?.ignore;
  if (typeof ignore !== 'boolean') return failure(400, 'ignore must be true or false');
  state.ignoreRanges = ignore;
  return jsonReply(200, { ignoreRanges: state.ignoreRanges });
}

function setLargeFile(state: DevState, body: JsonValue): Reply {
  const record = asRecord(body);
  const size = asInteger(record?.sizeBytes ?? null);
  // A missing or null seed falls back to 1; a seed that asInteger turns down becomes null and is
  // refused below.
  const seed = asInteger(record?.seed ?? 1);
  if (size === null || size < 1 || size > MAX_LARGE_FILE_BYTES) {
    return failure(400, `sizeBytes must be an integer from 1 to ${MAX_LARGE_FILE_BYTES}`);
  }
  if (seed === null) return failure(400, 'seed must be an integer');
  // The old file goes first because the file name depends only on the process id: removing it
  // after the new one is made could delete the new file. Both inputs are checked by now, so a 400
  // keeps the current file.
  removeLargeFile(state.largeFile);
  // One file per server, so parallel stand-ins never share it.
  state.largeFile = makeLargeFile(size, seed, `kelvaran-large-${process.pid}.mp4`);
  return jsonReply(200, { sizeBytes: state.largeFile.size, sha256: state.largeFile.sha256 });
}

function addFault(state: DevState, body: JsonValue): Reply {
  const parsed = parseFault(body);
  if (!parsed.ok) return failure(400, parsed.error);
  const fault = state.faults.add(parsed.spec);
  return jsonReply(201, faultView(fault));
}

/**
 * Lists the fields by hand for both the 201 reply and the fault list, so a field added to the
 * fault stays out of replies until it is added here. An absent body is shown as null, since JSON
 * has no undefined.
 */
function faultView(fault: ReturnType<DevState['faults']['add']>): JsonValue {
  return {
    id: fault.id,
    path: fault.path,
    method: fault.method,
    status: fault.status,
    body: fault.body ?? null,
    delayMs: fault.delayMs,
    malformed: fault.malformed,
    drop: fault.drop,
    bytesPerSecond: fault.bytesPerSecond,
    cutAfterBytes: fault.cutAfterBytes,
    remaining: fault.remaining,
  };
}

function autoDownloadView(state: DevState): JsonValue {
  // A Map would serialise as an empty object, so its entries are copied into a plain record keyed
  // by device id.
  const out: Record<string, JsonValue> = {};
  for (const [device, choice] of state.autoDownload) {
    out[device] = {
      favouriteGenres: [...choice.favouriteGenres],
      permissions: [...choice.permissions],
    };
  }
  return out;
}

/** The test switches; only a loopback peer may use them. */
export function adminReply(state: DevState, request: AdminRequest): Reply {
  if (!isLoopback(request.remoteAddress)) return failure(403, 'The admin API is for loopback only');
  if (!READS.has(request.method) && !isJsonContentType(request.contentType)) {
    return failure(415, 'The admin API takes application/json only');
  }
  // Only POST bodies are parsed; other methods get an empty object and so cannot fail the check
  // that follows.
  const body = request.method === 'POST' ? bodyOf(request) : {};
  if (body === null) return failure(400, 'The body must be JSON');
  const key = `${request.method} ${request.path}`;
  switch (key) {
    case 'GET /__admin/faults':
      return jsonReply(200, { faults: state.faults.list().map(faultView) });
    case 'POST /__admin/faults':
      return addFault(state, body);
    case 'DELETE /__admin/faults':
      return jsonReply(200, { cleared: state.faults.clear() });
    case 'POST /__admin/country':
      return setCountry(state, body);
    case 'POST /__admin/ranges':
      return setRanges(state, body);
    case 'GET /__admin/requests':
      return jsonReply(200, { requests: state.journal.list().map((entry) => ({ ...entry })) });
    case 'GET /__admin/auto-download':
      return jsonReply(200, { devices: autoDownloadView(state) });
    case 'POST /__admin/large-file':
      return setLargeFile(state, body);
    case 'POST /__admin/reset':
      state.reset();
      return jsonReply(200, { reset: true });
    default:
      return failure(404, `No admin endpoint ${key}`);
  }
}
