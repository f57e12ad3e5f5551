/*
 * Exercises the search field on fake timers: when a query goes out, what cancels it, and how the
 * clear icon, direction and focus follow the text. A shared helper mounts the bar and returns its
 * mock callback, focus node and shortcuts for typing and waiting. Time moves only through that
 * wait, so the edges of the 500 ms pause can be tested exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { RootModelsProvider } from '../../../app/root_models';
import { FocusNode } from '../focus_node';
import { SearchBar } from '../search_bar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The bar reads its theme from the root models, so it has to be mounted inside their provider.
 */
function renderBar() {
  const onSearch = jest.fn();
  const focusNode = new FocusNode();
  const view = render(
    <RootModelsProvider>
      <SearchBar hintText="جستجو ..." focusNode={focusNode} onSearch={onSearch} />
    </RootModelsProvider>,
  );
  const input = screen.getByPlaceholderText('جستجو ...');
  const type = (text: string) => fireEvent.changeText(input, text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onSearch, focusNode, input, type, wait, view };
}

describe('SearchBar', () => {
  test('one character does nothing; a second starts the pause and shows the clear icon', () => {
    const { onSearch, type, wait } = renderBar();
    type('a');
    wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('پاک کردن جستجو')).toBeNull();
    type('ab');
    expect(screen.getByLabelText('پاک کردن جستجو')).toBeTruthy();
    // 499 ms is one short of the pause; the next millisecond fires the search.
    wait(499);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch).toHaveBeenCalledWith('ab');
  });

  test('typing on within the pause searches once, with the last text, 500 ms after it', () => {
    const { onSearch, type, wait } = renderBar();
    type('ab');
    wait(300);
    type('abc');
    // 600 ms after "ab" but only 300 after "abc": a timer that had not been restarted would have
    // fired by now.
    wait(300);
    expect(onSearch).not.toHaveBeenCalled();
    wait(200);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('abc');
  });

  test('the search key searches at once from two characters on and drops the focus', () => {
    const { onSearch, focusNode, input, type } = renderBar();
    const unfocus = jest.spyOn(focusNode, 'unfocus');
    type('a');
    fireEvent(input, 'submitEditing');
    expect(onSearch).not.toHaveBeenCalled();
    type('ab');
    // No time passes before the check, so the search must come from the submit itself and not from
    // the pause.
    fireEvent(input, 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('ab');
    expect(unfocus).toHaveBeenCalled();
  });

  test('deleting down to one character neither searches nor hides the clear icon', () => {
    const { onSearch, type, wait } = renderBar();
    type('ab');
    wait(600);
    // Text below two characters does not update the built text, which stays "ab" and keeps the
    // icon.
    type('a');
    wait(600);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('پاک کردن جستجو')).toBeTruthy();
  });

  test('the clear icon empties the field after the next frame without searching', () => {
    const { onSearch, input, type, wait } = renderBar();
    type('ab');
    wait(600);
    onSearch.mockClear();
    fireEvent.press(screen.getByLabelText('پاک کردن جستجو'));
    // The press alone leaves the text in place, because the clearing waits for an animation frame;
    // 20 ms is longer than one frame at 60 per second.
    expect(input.props.value).toBe('ab');
    wait(20);
    expect(input.props.value).toBe('');
    wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  // Each case makes its change 300 ms into the pause. The 1000 ms that follow would let a search
  // that was still pending fire.
  test.each([
    [
      'clearing',
      () => {
        fireEvent.press(screen.getByLabelText('پاک کردن جستجو'));
      },
    ],
    ['dropping below two characters', (bar: ReturnType<typeof renderBar>) => bar.type('a')],
    ['emptying the field', (bar: ReturnType<typeof renderBar>) => bar.type('')],
  ])('%s cancels the pending search', (_name, change) => {
    const bar = renderBar();
    bar.type('ab');
    bar.wait(300);
    change(bar);
    bar.wait(1000);
    expect(bar.onSearch).not.toHaveBeenCalled();
  });

  test('submitting searches once: the pending search is dropped', () => {
    const { onSearch, input, type, wait } = renderBar();
    type('ab');
    wait(300);
    fireEvent(input, 'submitEditing');
    wait(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('ab');
  });

  test('a Persian query turns the field right to left at its rebuild', () => {
    const { input, type } = renderBar();
    // The empty field shows the Persian hint on the start side.
    expect(input).toHaveStyle({ writingDirection: 'rtl', textAlign: 'right' });
    // Two characters or more are needed here, as shorter text leaves the direction as it was.
    type('hello');
    expect(input).toHaveStyle({ writingDirection: 'ltr' });
    type('سلام');
    expect(input).toHaveStyle({ writingDirection: 'rtl' });
  });

  test('the keyboard closing takes the focus away; the end disposes of the focus node', () => {
    // The bar has autoFocus, but the spy on the node makes the check independent of whether the
    // test renderer really gives focus.
    const { focusNode, view } = renderBar();
    const unfocus = jest.spyOn(focusNode, 'unfocus');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(unfocus).toHaveBeenCalled();
    view.unmount();
    expect(focusNode.disposed).toBe(true);
  });
});
