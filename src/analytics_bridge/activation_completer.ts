import { unawaited } from '../platform/zone';
import { ActivationConfigHolder } from './activation_config_holder';
import type { AnalyticsConfig } from './analytics_config';
import type { AnalyticsHostApi } from './analytics_host_api';

/** The two outcomes of one activation of `config`. */
export class ActivationCompleter {
  constructor(
    private readonly config: AnalyticsConfig,
    private readonly hostApi: AnalyticsHostApi,
  ) {}

  /** Success: the first one in the run starts the first tracked session. */
  async complete(_value?: unknown): Promise<void> {
    if (!ActivationConfigHolder.activatedOnce) {
      unawaited(this.hostApi.handlePluginInitFinished());
    }
    ActivationConfigHolder.markActivatedOnce();
    ActivationConfigHolder.setLastActivationConfig(this.config);
  }

  /** Failure: no longer activated, and the activation fails with the same error. */
  async onError(error: unknown): Promise<never> {
    ActivationConfigHolder.markActivatedOnce();
    ActivationConfigHolder.setLastActivationConfig(null);
    throw error;
  }
}
