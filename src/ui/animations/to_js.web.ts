/** On the web every callback already runs on the JS thread. */
export function toJs<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return fn;
}
