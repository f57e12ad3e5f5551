/** What another writer of the same store (another tab) changed: a key, or null for all of them. */
export type OtherWriterChange = (key: string | null, raw: string | null) => void;

/** On a device only this app writes its stores: nothing to watch. */
export function watchOtherWriters(
  _prefix: string,
  _skip: string | null,
  _onChange: OtherWriterChange,
): void {}
