import { createContext, useContext } from 'react';

import type { ChangeNotifier } from '../../base/change_notifier';
import { useNotifier } from '../../base/change_notifier';

/** A root model's class: the key it is read by. */
export type RootModelClass<T extends ChangeNotifier = ChangeNotifier> = abstract new (
  ...args: never[]
) => T;

/**
 * The app-wide models, each created at its first read and disposed with the root. The app root
 * says which models there are; views below read them by class without knowing the others.
 */
export class RootModels {
  private readonly created = new Map<RootModelClass, ChangeNotifier>();

  constructor(private readonly factories: ReadonlyMap<RootModelClass, () => ChangeNotifier>) {}

  read<T extends ChangeNotifier>(type: RootModelClass<T>): T {
    let model = this.created.get(type);
    if (!model) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not a root model`);
      model = factory();
      this.created.set(type, model);
    }
    return model as T;
  }

  isCreated(type: RootModelClass): boolean {
    return this.created.has(type);
  }

  dispose(): void {
    for (const model of this.created.values()) model.dispose();
    this.created.clear();
  }
}

export const RootModelsContext = createContext<RootModels | null>(null);

export function useRootModels(): RootModels {
  const models = useContext(RootModelsContext);
  if (!models) throw new Error('No root models above this view');
  return models;
}

/** Reads a root model by type and re-renders on its notifications. */
export function useRootModel<T extends ChangeNotifier>(type: RootModelClass<T>): T {
  return useNotifier(useRootModels().read(type));
}
