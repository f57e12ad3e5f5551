/** Native builds never start in store-review mode from outside: nothing can ask for it. */
export function storeReviewRequested(): boolean {
  return false;
}
