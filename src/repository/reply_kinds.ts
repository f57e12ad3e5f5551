import { describeValue, isJsonMap, type JsonMap } from '../entity/json/json_value';

// The reply kinds a repository accepts; any other kind fails the call with a type error.

export function replyObject(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError(`expected a JSON object, got ${describeValue(data)}`);
  return data;
}

/** A text reply with something in it: an empty 200 is no payment link. */
export function replyText(data: unknown): string {
  if (typeof data !== 'string') throw new TypeError(`expected a text, got ${describeValue(data)}`);
  if (data.trim() === '') throw new TypeError('expected a text, got an empty reply');
  return data;
}
