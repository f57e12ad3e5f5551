/*
 * Creates the app-wide models and shares them through context for as long as the provider is
 * mounted. The map pairs each model class with a factory, so a lookup by class can find its model.
 * The theme's factory comes from outside because it needs the scale, which only a component can
 * read from context.
 */
import { useEffect, useState, type ReactNode } from 'react';

import type { ChangeNotifier } from '../base/change_notifier';
import { AccessDownloadProvider } from '../features/access_download_management/access_download_provider';
import { SettingProvider } from '../features/setting/setting_provider';
import { SubscribeProvider } from '../features/subscribe/subscribe_provider';
import { useScale } from '../res/scale';
import { ThemeProvider } from '../res/theme_provider';
import { RootModels, RootModelsContext, type RootModelClass } from '../ui/view_state/root_models';

/** The four app-wide models, in the order of the app root: settings, theme, subscription, auto-download choices. */
export function createRootModels(themeFactory: () => ThemeProvider): RootModels {
  return new RootModels(
    new Map<RootModelClass, () => ChangeNotifier>([
      [SettingProvider, () => new SettingProvider()],
      [ThemeProvider, themeFactory],
      [SubscribeProvider, () => new SubscribeProvider()],
      [AccessDownloadProvider, () => new AccessDownloadProvider()],
    ]),
  );
}

export function RootModelsProvider({ children }: { children: ReactNode }) {
  const scale = useScale();
  // One set of models serves every render. The theme factory keeps the scale of the first render,
  // so a later scale does not reach ThemeProvider through here.
  const [models] = useState(() => createRootModels(() => new ThemeProvider(scale)));
  // The models are disposed when the provider unmounts.
  useEffect(() => () => models.dispose(), [models]);
  return <RootModelsContext.Provider value={models}>{children}</RootModelsContext.Provider>;
}
