import type { ChangeNotifier } from '../base/change_notifier';

/** Resolves once `model` tells its listeners that it has left the loading state. */
export function untilLoaded(
  model: ChangeNotifier & { readonly isLoading: boolean },
): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!model.isLoading) {
        model.removeListener(check);
        resolve();
      }
    };
    model.addListener(check);
  });
}

/** Resolves once `done()` holds: at once, or at the first notification of `model` after which it does. */
export function untilNotified(model: ChangeNotifier, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!done()) return;
      model.removeListener(check);
      resolve();
    };
    model.addListener(check);
    check();
  });
}
