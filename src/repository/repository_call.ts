import { HttpManager } from '../net/http_manager';
import { asRepositoryError, failure, success, type RepositoryResult } from './repository_result';

export type RepositoryMethod = 'get' | 'post' | 'delete';

export interface RepositoryRequest<T> {
  /** Built inside the call, so a URL that cannot be built (a missing id) fails as a value. */
  readonly url: () => string;
  readonly method: RepositoryMethod;
  /** JSON body of a post. */
  readonly body?: Readonly<Record<string, unknown>>;
  /** Turns the data of a successful reply into the result; whatever it throws fails the call. */
  readonly read: (data: unknown) => T | Promise<T>;
}

/**
 * One request: a failed reply fails with its `ResultData` unchanged and is never read; an error
 * while building the URL or reading the reply fails with that error. Never rejects.
 */
export async function repositoryCall<T>(
  request: RepositoryRequest<T>,
): Promise<RepositoryResult<T>> {
  try {
    const reply = await HttpManager.httpManager.netFetch(request.url(), request.body, {
      method: request.method,
    });
    if (reply.result !== true) return failure(reply);
    return success(await request.read(reply.data));
  } catch (thrown) {
    return failure(asRepositoryError(thrown));
  }
}

/** A missing id: never sent as "null" or "undefined" in a path. */
export class MissingIdError extends Error {
  constructor(name: string, value: unknown) {
    super(`missing ${name}: ${String(value)}`);
    this.name = 'MissingIdError';
  }
}

// "." and ".." would be read as dot segments: /content/../all reaches /all.
const NOT_AN_ID = new Set(['', 'null', 'undefined', '.', '..']);

/** An id given as text: any text but an empty one, a dot segment or the text of an absent value. */
export function textId(name: string, value: string | null | undefined): string {
  if (typeof value !== 'string' || NOT_AN_ID.has(value)) throw new MissingIdError(name, value);
  return value;
}

/** An id given as a number goes into the URL as its decimal text. */
export function decimalId(name: string, value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new MissingIdError(name, value);
  return String(value);
}
