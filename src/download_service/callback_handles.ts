/**
 * Handles of top-level functions: an integer under which another execution context finds a
 * function of the app and runs it. A function keeps its handle for the whole process.
 */
// Functions of any shape travel through here; whoever looks one up knows the shape it has.
type AnyFunction = (...args: never[]) => unknown;

class CallbackHandleRegistry {
  private readonly byHandle = new Map<number, AnyFunction>();
  private readonly byFunction = new Map<AnyFunction, number>();
  private next = 1;

  /** The handle of `callback`, assigned at its first request. */
  handleOf(callback: AnyFunction): number {
    const known = this.byFunction.get(callback);
    if (known !== undefined) return known;
    const handle = this.next++;
    this.byHandle.set(handle, callback);
    this.byFunction.set(callback, handle);
    return handle;
  }

  /** The function behind `handle`; null when none has it. */
  lookup(handle: unknown): AnyFunction | null {
    if (typeof handle !== 'number') return null;
    return this.byHandle.get(handle) ?? null;
  }
}

export const callbackHandles = new CallbackHandleRegistry();
