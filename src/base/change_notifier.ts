import { useCallback, useSyncExternalStore } from 'react';

export type Listener = () => void;

/** A model that tells its listeners when it changed; silent for good once disposed. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private disposedFlag = false;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  addListener(listener: Listener): void {
    if (!this.disposedFlag) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }

  /** Changes on every notification; lets React tell a changed model from an unchanged one. */
  get changeVersion(): number {
    return this.version;
  }
}

/** Re-renders the caller on every notification of `model`. */
export function useNotifier<T extends ChangeNotifier | null | undefined>(model: T): T {
  const subscribe = useCallback(
    (onChange: Listener) => {
      model?.addListener(onChange);
      return () => model?.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(
    subscribe,
    () => model?.changeVersion ?? 0,
    () => model?.changeVersion ?? 0,
  );
  return model;
}
