import type { AppConfig } from '../config';

/** Activation of the analytics service; the bridge over its channels comes with the analytics work. */
export const AnalyticsBridge = {
  async activate(settings: Pick<AppConfig, 'analyticsKey'>): Promise<boolean> {
    return settings.analyticsKey !== '';
  },
};
