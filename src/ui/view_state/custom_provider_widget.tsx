import { createContext, useContext, useEffect, useState, type ReactElement } from 'react';

import { useNotifier, type ChangeNotifier } from '../../base/change_notifier';

export const MODEL_READY_DELAY_MS = 30;

// The models provided above a view, by class; each provider adds its own to its parent's.
type ModelClass = abstract new (...args: never[]) => ChangeNotifier;
const ProvidedModelsContext = createContext<ReadonlyMap<ModelClass, ChangeNotifier>>(new Map());

export interface CustomProviderWidgetProps<T extends ChangeNotifier> {
  readonly model: T;
  readonly builder: (model: T) => ReactElement;
  /** The model's start-up, run once, 30 ms after the view first shows. */
  readonly onModelReady?: (model: T) => void;
  /** True: the model belongs to someone else and is only exposed; false: disposed with the view. */
  readonly useExisting?: boolean;
}

/**
 * Binds a screen model to its view: rebuilds the view on every notification of the model and
 * provides it to the views below.
 */
export function CustomProviderWidget<T extends ChangeNotifier>({
  model,
  builder,
  onModelReady,
  useExisting = false,
}: CustomProviderWidgetProps<T>) {
  // The first model handed in stays the model of this view.
  const [provider] = useState(model);
  const [ready] = useState(() => onModelReady);
  const parent = useContext(ProvidedModelsContext);
  const [provided] = useState(() =>
    new Map(parent).set(provider.constructor as ModelClass, provider),
  );

  useEffect(() => {
    // Runs even when the view has gone in the meantime: a late start-up only ever reaches a
    // disposed model, which notifies nobody.
    setTimeout(() => ready?.(provider), MODEL_READY_DELAY_MS);
  }, [provider, ready]);

  useEffect(() => {
    if (useExisting) return undefined;
    return () => provider.dispose();
  }, [provider, useExisting]);

  useNotifier(provider);
  return (
    <ProvidedModelsContext.Provider value={provided}>
      {builder(provider)}
    </ProvidedModelsContext.Provider>
  );
}

/** The nearest provided model of `type`, re-rendering the caller on its notifications. */
export function useProvidedModel<T extends ChangeNotifier>(
  type: abstract new (...args: never[]) => T,
): T {
  const model = useContext(ProvidedModelsContext).get(type) as T | undefined;
  if (model === undefined) throw new Error(`No ${type.name} provided above this view`);
  return useNotifier(model);
}
