import type { ChangeNotifier } from '../change_notifier';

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
