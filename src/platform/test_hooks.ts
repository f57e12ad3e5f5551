/**
 * Whether this build carries the page hooks through which browser tests and benchmarks drive
 * the app (links, pushes, the report journal, downloads). Only the test runner's exports set
 * the variable; the bundler inlines it, so other builds hold no hook at all.
 */
export function testHooksEnabled(): boolean {
  // A literal member access: the bundler inlines only this form.
  return process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
}
