/**
 * Gives TypeScript callers the types of the CommonJS module beside it. File checks, browser search
 * and install are passed in as functions, so the choice and the plan can be worked out without
 * touching the real machine.
 */
export type Env = Readonly<Record<string, string | undefined>>;

export type ChromiumChoice =
  | { readonly kind: 'found'; readonly path: string; readonly source: string }
  | { readonly kind: 'bad-setting'; readonly path: string }
  | { readonly kind: 'none' };

export interface ChromiumLookup {
  readonly isExecutable: (file: string) => boolean;
  readonly playwrightChromium: () => string | null;
}

export type BrowserTestPlan =
  | { readonly kind: 'run'; readonly path: string; readonly source: string }
  | { readonly kind: 'skip' | 'fail'; readonly line: string };

export function chooseChromium(env: Env, lookup: ChromiumLookup): ChromiumChoice;
export function chromiumPath(env?: Env): string | null;
export function installPlaywrightChromium(): boolean;
export function isCi(env: Env): boolean;
/**
 * `find` is called again after an install, so it must look afresh each time.
 */
export function planBrowserTests(options: {
  readonly env: Env;
  readonly find: () => ChromiumChoice;
  readonly install: () => boolean;
}): BrowserTestPlan;
export const systemLookup: ChromiumLookup;
