import type { AnalyticsConfig } from './analytics_config';

// Both last for the run: only a restart of the app resets them.
let activatedOnce = false;
let lastActivationConfig: AnalyticsConfig | null = null;

export const ActivationConfigHolder = {
  /** Set by the first activation outcome, success or failure. */
  get activatedOnce(): boolean {
    return activatedOnce;
  },

  /** The config of the last successful activation; cleared by a failed one. */
  get lastActivationConfig(): AnalyticsConfig | null {
    return lastActivationConfig;
  },

  /** The bridge counts as activated while a successful activation's config is kept. */
  get isActivated(): boolean {
    return lastActivationConfig !== null;
  },

  markActivatedOnce(): void {
    activatedOnce = true;
  },

  setLastActivationConfig(config: AnalyticsConfig | null): void {
    lastActivationConfig = config;
  },

  /** Tests only. */
  resetForTests(): void {
    activatedOnce = false;
    lastActivationConfig = null;
  },
};
