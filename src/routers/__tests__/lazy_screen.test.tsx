/*
 * Drives `lazyScreen` with loaders the tests control: one returns its component directly, the
 * others return promises that a test settles by hand. This makes the time before the code arrives
 * observable, and lets the tests count how often a loader runs. Promises are settled inside `act`,
 * so that React has applied the resulting update before the text is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/**
 * React reports render errors to class components alone, hence a class. The error's message
 * becomes text, so a test can find it on the screen like any other label.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

/**
 * A promise settled from outside. The executor runs at once inside `new Promise`, so both
 * placeholder functions have been replaced by the real ones before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

test('a screen whose code is in the bundle draws in the first frame', () => {
  // This loader returns the component itself, not a promise, so the text must be there right after
  // `render`, with no waiting.
  const Lazy = lazyScreen('Greeting', () => Greeting);
  render(<Lazy name="now" />);
  expect(screen.getByText('hello now')).toBeTruthy();
});

test('a chunked screen shows the page until its code is there, loads it once and keeps it', async () => {
  const chunk = deferred<typeof Greeting>();
  const load = jest.fn(() => chunk.promise);
  const Lazy = lazyScreen('Greeting', load);
  const first = render(<Lazy name="first" />);
  expect(screen.queryByText(/hello/)).toBeNull();
  // Called while the mounted screen is already waiting for the same chunk; the count of one at the
  // end proves that both share a single load.
  const preload = Lazy.preload();
  await act(async () => {
    chunk.resolve(Greeting);
    await preload;
  });
  expect(screen.getByText('hello first')).toBeTruthy();
  first.unmount();
  // The second mount is checked without any waiting: the loaded component has to be kept after the
  // first one is unmounted.
  render(<Lazy name="again" />);
  expect(screen.getByText('hello again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test("a chunk that fails reaches the page's error boundary and is fetched again next time", async () => {
  // React logs errors that reach a boundary; the failure here is intended, so the log is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // One promise per expected load: the first call takes attempt 0 and the second attempt 1, so
  // each can end differently.
  const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
  let calls = 0;
  const Lazy = lazyScreen('Greeting', () => attempts[calls++]!.promise);
  const failed = render(
    <Boundary>
      <Lazy name="first" />
    </Boundary>,
  );
  await act(async () => {
    attempts[0]!.reject(new Error('chunk refused'));
    // Waits until the rejection has been delivered; the catch keeps the awaited error from failing
    // the test itself.
    await attempts[0]!.promise.catch(() => undefined);
  });
  expect(screen.getByText('failed: chunk refused')).toBeTruthy();
  failed.unmount();

  // A fresh mount has to ask the loader again, since the rejected promise must not be kept.
  render(<Lazy name="second" />);
  await act(async () => {
    attempts[1]!.resolve(Greeting);
    await attempts[1]!.promise;
  });
  expect(screen.getByText('hello second')).toBeTruthy();
  // Exactly two: the failed chunk is fetched again on the next mount, and not by a retry in
  // between.
  expect(calls).toBe(2);
});
