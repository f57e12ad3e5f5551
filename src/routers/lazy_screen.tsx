import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../res/colors';

/** Gives a screen's component: at once where its module is in the bundle, later where it is a chunk. */
export type ScreenLoader<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

export interface LazyScreen<P> {
  (props: P): React.ReactElement;
  displayName?: string;
  /** Loads the screen's code without showing it. A failed load is tried again next time. */
  preload(): Promise<void>;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | null)?.then === 'function';
}

/**
 * A screen whose code is loaded on its first use. Until it is there the page shows its empty
 * background; a chunk that fails to load is thrown to the page's error boundary.
 */
export function lazyScreen<P extends object>(name: string, load: ScreenLoader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const resolve = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (loaded) return loaded;
    if (pending) return pending;
    const result = load();
    if (!isPromise(result)) {
      loaded = result;
      return result;
    }
    pending = result.then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => {
      const now = resolve();
      return isPromise(now) ? null : now;
    });
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (component) return;
      let live = true;
      Promise.resolve(resolve()).then(
        (ready) => live && setComponent(() => ready),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    if (!component) return <View style={styles.page} />;
    const Screen = component;
    return <Screen {...props} />;
  }
  // Named as the screen itself: what reads a page's component (logs, tests) sees the screen.
  Object.defineProperty(Lazy, 'name', { value: name });
  Lazy.displayName = name;
  Lazy.preload = async () => {
    await resolve();
  };
  return Lazy;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
