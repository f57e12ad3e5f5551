/** Hands a burst of changes on to the views as one. */
export interface ChangeBatch {
  schedule(): void;
  cancel(): void;
}

/** On the device every change is handed on at once. */
export function createChangeBatch(flush: () => void): ChangeBatch {
  return { schedule: flush, cancel: () => {} };
}
