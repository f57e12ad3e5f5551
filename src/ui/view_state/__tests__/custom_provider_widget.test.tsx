/*
 * Checks the two ways a screen ties notifiers to its lifetime. The provider widget hands a model
 * to its builder's tree, starts it after a short delay and decides at unmount whether to dispose
 * it. The hook does the attaching and disposing for a map of notifiers. Fake timers let the delay
 * be stepped to the millisecond.
 */
import { render, screen, act } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AppText } from '../../app_text';
import { ChangeNotifier } from '../../../base/change_notifier';
import { BaseViewState } from '../base_view_state';
import { useChangeNotifierMixin } from '../change_notifier_mixin';
import { CustomProviderWidget, useProvidedModel } from '../custom_provider_widget';

class CounterModel extends BaseViewState {
  count = 0;
  load(): void {
    // Changed before `setSuccess` notifies, so the rebuild it causes reads the new count.
    this.count += 1;
    this.setSuccess();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Count() {
  // Gets the model through the provider rather than by props, so a changed count on screen shows
  // that the notification reached the tree.
  return <AppText>{`count ${useProvidedModel(CounterModel).count}`}</AppText>;
}

describe('CustomProviderWidget', () => {
  test('starts the model 30 ms after it shows and rebuilds on its notifications', async () => {
    const model = new CounterModel();
    const ready = jest.fn((m: CounterModel) => m.load());
    render(<CustomProviderWidget model={model} onModelReady={ready} builder={() => <Count />} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    // Stops 1 ms short of the 30 ms delay; the next single millisecond must start the model. Both
    // steps run in `act` so that React applies the resulting updates before the checks.
    await act(async () => {
      jest.advanceTimersByTime(29);
    });
    expect(ready).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(ready).toHaveBeenCalledWith(model);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  // A model passed as existing belongs to someone else and must outlive the view; otherwise the
  // widget owns it and disposes it.
  test.each([
    [false, true],
    [true, false],
  ])('useExisting %s: disposed with the view: %s', (useExisting, disposed) => {
    const model = new CounterModel();
    const view = render(
      <CustomProviderWidget model={model} useExisting={useExisting} builder={() => <Count />} />,
    );
    view.unmount();
    expect(model.disposed).toBe(disposed);
  });
});

describe('useChangeNotifierMixin', () => {
  test('listens while the screen lives, then detaches and disposes its notifiers', () => {
    const notifier = new ChangeNotifier();
    const listener = jest.fn();
    function Screen() {
      // Each key is a notifier and its value the list of listeners to attach to it.
      useChangeNotifierMixin(() => new Map([[notifier, [listener]]]));
      return <TextInput />;
    }
    const view = render(<Screen />);
    notifier.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(notifier.disposed).toBe(true);
  });
});
