import { describeValue, isJsonMap, type JsonMap } from '../entity/json/json_value';

// The reply kinds a repository accepts; any other kind fails the call with a type error.

export function replyObject(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError(`expected a JSON object, got ${describeValue(data)}`);
  return data;
}

/** An array whose every element is a JSON object. */
export function replyObjectList(data: unknown): JsonMap[] {
  if (!Array.isArray(data))
    throw new TypeError(`expected a JSON array, got ${describeValue(data)}`);
  return data.map((element: unknown, index) => {
    if (!isJsonMap(element)) {
      throw new TypeError(`expected a JSON object at ${index}, got ${describeValue(element)}`);
    }
    return element;
  });
}

export function replyText(data: unknown): string {
  if (typeof data !== 'string') throw new TypeError(`expected a text, got ${describeValue(data)}`);
  return data;
}
