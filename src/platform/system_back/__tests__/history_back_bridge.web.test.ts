/*
 * Checks how browser history moves and the Escape key become back presses, and the order in which
 * back listeners are asked. The bridge tests share one window, whose history entries outlast each
 * test, so they compare lengths or set the current entry themselves. `runBack` stands for the
 * app's decision: true means that the app stays.
 */
import { BackListeners } from '../back_listeners';
import { HistoryBackBridge } from '../history_back_bridge.web';

function nextPopState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

async function browserBack(): Promise<void> {
  // The wait is registered before the move, since `popstate` arrives later. The bridge's own
  // listener was added earlier still, so it has finished when this promise resolves.
  const popped = nextPopState();
  window.history.back();
  await popped;
}

function escape(repeat = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, repeat });
  window.dispatchEvent(event);
  return event;
}

let stop: (() => void) | null = null;
const runBack = jest.fn<boolean, []>();

function install(): void {
  stop = new HistoryBackBridge({ runBack }).install();
}

beforeEach(() => {
  runBack.mockReset();
});
afterEach(() => {
  // Removes the window listeners and any pending leave timer, which would otherwise act in the
  // next test.
  stop?.();
  stop = null;
  jest.useRealTimers();
});

test('Back runs the back rule and sets the guard again while the app stays', async () => {
  install();
  const length = window.history.length;
  runBack.mockReturnValue(true);
  await browserBack();
  await browserBack();
  expect(runBack).toHaveBeenCalledTimes(2);
  // Pushing from the base entry replaces the guard that Back just left, so the history does not
  // grow.
  expect(window.history.length).toBe(length);
  expect(window.history.state).toEqual({ kelvaranBack: 'guard' });
});

test('when the app would close, Back goes on past it; a leave the browser cannot make re-arms', async () => {
  install();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  // Back is made to do nothing, like a browser with no earlier page.
  const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
  runBack.mockReturnValue(false);
  // The entry must read as base by hand, since no real move happens: with the guard still current,
  // re-arming would return early.
  window.history.replaceState({ kelvaranBack: 'base' }, '');
  window.dispatchEvent(new PopStateEvent('popstate', { state: { kelvaranBack: 'base' } }));
  expect(back).toHaveBeenCalledTimes(1);
  const pushed = jest.spyOn(window.history, 'pushState');
  // Exactly the bridge's wait after a failed leave; the spy was set after the press, so it sees
  // only the re-arming.
  jest.advanceTimersByTime(500);
  expect(pushed).toHaveBeenCalledWith({ kelvaranBack: 'guard' }, '');
  back.mockRestore();
  pushed.mockRestore();
});

test.each([
  ['forward onto the guard', { kelvaranBack: 'guard' }],
  ['an entry that is not the app’s', { other: 1 }],
  ['no state', null],
])('a history move to %s is no back press', (_name, state) => {
  install();
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
  expect(runBack).not.toHaveBeenCalled();
});

test('Escape runs the back rule; it is taken only when the app stays, and never leaves', () => {
  install();
  const back = jest.spyOn(window.history, 'back');
  // The first press is taken and its default prevented; the second is declined and left alone.
  runBack.mockReturnValueOnce(true).mockReturnValueOnce(false);
  expect(escape().defaultPrevented).toBe(true);
  expect(escape().defaultPrevented).toBe(false);
  expect(runBack).toHaveBeenCalledTimes(2);
  // Holding the key down presses back once.
  escape(true);
  expect(runBack).toHaveBeenCalledTimes(2);
  expect(back).not.toHaveBeenCalled();
  back.mockRestore();
});

test('Escape from a field that stops its key events on the way up still goes back, once', () => {
  install();
  runBack.mockReturnValue(true);
  const field = document.createElement('input');
  // What a text field of the UI kit does with every key.
  field.addEventListener('keydown', (event) => event.stopPropagation());
  // The field must be in the document for the event to pass through the window, where the bridge
  // listens in the capture phase, before the field stops it.
  document.body.append(field);
  field.focus();
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
  field.dispatchEvent(event);
  expect(runBack).toHaveBeenCalledTimes(1);
  expect(event.defaultPrevented).toBe(true);
  field.remove();
});

test('Escape that ends an input method composition is no back press', () => {
  install();
  const composing = new KeyboardEvent('keydown', { key: 'Escape', isComposing: true });
  window.dispatchEvent(composing);
  expect(runBack).not.toHaveBeenCalled();
});

test('full screen ends before the app hears the press', () => {
  install();
  // Returns a promise because the bridge attaches a `catch` to the result.
  const exitFullscreen = jest.fn(async () => undefined);
  Object.defineProperty(document, 'fullscreenElement', {
    configurable: true,
    value: document.body,
  });
  Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
  try {
    expect(escape().defaultPrevented).toBe(true);
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    expect(runBack).not.toHaveBeenCalled();
  } finally {
    // The document is shared, so a leftover element would make later presses end full screen
    // instead of reaching `runBack`.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
  }
});

test('coming back forward into the kept page sets the guard again', () => {
  install();
  // A restored page sits on the app's own entry, so only the guard has to be pushed.
  window.history.replaceState({ kelvaranBack: 'base' }, '');
  const pushed = jest.spyOn(window.history, 'pushState');
  window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
  expect(pushed).toHaveBeenCalledWith({ kelvaranBack: 'guard' }, '');
  pushed.mockRestore();
});

test('a start over the guard (a reload) adds no second guard', () => {
  install();
  // Stopping removes listeners but leaves the history entries, as a reload does; the second
  // install finds the guard on top.
  stop?.();
  const length = window.history.length;
  install();
  expect(window.history.length).toBe(length);
});

test('listeners are asked newest first, until one takes the press', () => {
  const listeners = new BackListeners();
  const asked: string[] = [];
  listeners.add(() => (asked.push('page'), true));
  const overlay = listeners.add(() => (asked.push('overlay'), false));
  expect(listeners.dispatch()).toBe(true);
  overlay.remove();
  expect(listeners.dispatch()).toBe(true);
  // The overlay, added last, is asked first and declines, so the page takes the press; once the
  // overlay is removed, only the page is asked.
  expect(asked).toEqual(['overlay', 'page', 'page']);
  expect(new BackListeners().dispatch()).toBe(false);
});
