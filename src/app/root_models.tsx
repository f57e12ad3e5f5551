import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AccessDownloadProvider } from '../features/access_download_management/access_download_provider';
import { SettingProvider } from '../features/setting/setting_provider';
import { SubscribeProvider } from '../features/subscribe/subscribe_provider';
import { useScale } from '../res/scale';
import type { ChangeNotifier } from '../base/change_notifier';
import { useNotifier } from '../base/change_notifier';
import { ThemeProvider } from '../res/theme_provider';

type RootModelClass =
  | typeof SettingProvider
  | typeof ThemeProvider
  | typeof SubscribeProvider
  | typeof AccessDownloadProvider;

/** The four app-wide models, each created at its first read and disposed with the root. */
export class RootModels {
  private readonly created = new Map<RootModelClass, ChangeNotifier>();
  private readonly factories: ReadonlyMap<RootModelClass, () => ChangeNotifier>;

  constructor(themeFactory: () => ThemeProvider) {
    // Order of the app root: settings, theme, subscription, auto-download choices.
    this.factories = new Map<RootModelClass, () => ChangeNotifier>([
      [SettingProvider, () => new SettingProvider()],
      [ThemeProvider, themeFactory],
      [SubscribeProvider, () => new SubscribeProvider()],
      [AccessDownloadProvider, () => new AccessDownloadProvider()],
    ]);
  }

  read<T extends RootModelClass>(type: T): InstanceType<T> {
    let model = this.created.get(type);
    if (!model) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not a root model`);
      model = factory();
      this.created.set(type, model);
    }
    return model as InstanceType<T>;
  }

  isCreated(type: RootModelClass): boolean {
    return this.created.has(type);
  }

  dispose(): void {
    for (const model of this.created.values()) model.dispose();
    this.created.clear();
  }
}

const RootModelsContext = createContext<RootModels | null>(null);

export function RootModelsProvider({ children }: { children: ReactNode }) {
  const scale = useScale();
  const [models] = useState(() => new RootModels(() => new ThemeProvider(scale)));
  useEffect(() => () => models.dispose(), [models]);
  return <RootModelsContext.Provider value={models}>{children}</RootModelsContext.Provider>;
}

export function useRootModels(): RootModels {
  const models = useContext(RootModelsContext);
  if (!models) throw new Error('No root models above this view');
  return models;
}

/** Reads a root model by type and re-renders on its notifications. */
export function useRootModel<T extends RootModelClass>(type: T): InstanceType<T> {
  return useNotifier(useRootModels().read(type));
}
