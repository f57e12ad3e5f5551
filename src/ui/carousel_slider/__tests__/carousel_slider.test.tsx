/*
 * Runs the carousel on a fake clock and checks two results: the fractional page position and the
 * list of reported page changes with their reasons. The harness joins a mocked change callback to
 * a controller, and tests read the position through that controller's state. A test renders, sends
 * a layout event by hand, then moves time with `advance` and touches with gesture events. Page
 * 10000 shows slide 0, so with three slides page 10003 shows slide 0 again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AppNavigator, navigationRef } from '../../../routers/app_navigator';
import type { PageRoute } from '../../../routers/page_route';
import { PageStack } from '../../../routers/page_stack';
import { carouselOptions, type CarouselOptions } from '../carousel_options';
import { CarouselController, type CarouselControllerImpl } from '../carousel_controller';
import { CarouselSlider } from '../carousel_slider';
import { CarouselPageChangedReason } from '../carousel_state';

const { timed, manual, controller: byController } = CarouselPageChangedReason;

// Installed before each render, so that the carousel's timers are created on the fake clock and
// time moves only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form of `act` also lets promise callbacks and state updates caused by the timers
 * finish before the test reads the page.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function slides(count: number) {
  return Array.from({ length: count }, (_unit, index) => (
    <Text key={index}>{`slide ${index}`}</Text>
  ));
}

interface Harness {
  readonly changes: jest.Mock<void, [number, CarouselPageChangedReason]>;
  readonly controller: CarouselControllerImpl;
  options: (overrides?: Partial<CarouselOptions>) => CarouselOptions;
  page: () => number;
}

function harness(): Harness {
  const changes = jest.fn<void, [number, CarouselPageChangedReason]>();
  const controller = CarouselController();
  return {
    changes,
    controller,
    // The overrides are spread last, so they win even over the mocked callback.
    options: (overrides = {}) => carouselOptions({ onPageChanged: changes, ...overrides }),
    // A function, so each call reads the current position. Until the controller has a state it
    // gives NaN, which equals no expected page.
    page: () => controller.state?.pageController.page ?? NaN,
  };
}

/**
 * The test renderer measures nothing, so the size is reported by hand. The width of 375 is also
 * the length of one page in the swipe test below.
 */
function layOut(): void {
  fireEvent(screen.getByTestId('page-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 406 } },
  });
}

function renderCarousel(h: Harness, count = 3, overrides: Partial<CarouselOptions> = {}) {
  render(
    <CarouselSlider
      items={slides(count)}
      options={h.options(overrides)}
      controller={h.controller}
    />,
  );
  layOut();
}

/** One state change of the carousel's pan, as the platform reports a touch. */
function panState(state: State, oldState: State, extra: object = {}): void {
  // The handler's tag addresses the event to this pan. `extra` is spread last and can replace any
  // of the default fields.
  const pan = getByGestureTestId('carousel-pan');
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag: pan.handlerTag,
      state,
      oldState,
      numberOfPointers: 1,
      translationX: 0,
      translationY: 0,
      velocityX: 0,
      velocityY: 0,
      x: 0,
      y: 0,
      absoluteX: 0,
      absoluteY: 0,
      ...extra,
    });
  });
}

describe('the automatic advance', () => {
  test('every 10 s it moves one page in 800 ms, reported as timed, and wraps round', async () => {
    const h = harness();
    renderCarousel(h, 3);
    // One millisecond short of the interval. The next call crosses it and stops half way through
    // the 800 ms step, where the page must lie between two whole numbers.
    await advance(9999);
    expect(h.page()).toBe(10000);
    await advance(1 + 400);
    expect(h.page()).toBeGreaterThan(10000);
    expect(h.page()).toBeLessThan(10001);
    await advance(400);
    expect(h.page()).toBe(10001);
    expect(h.changes.mock.calls).toEqual([[1, timed]]);
    // Two more rounds of interval and step lead to page 10003, which is slide 0 of three and shows
    // the wrap in the reports.
    await advance(10_000 + 800);
    await advance(10_000 + 800);
    expect(h.page()).toBe(10003);
    expect(h.changes.mock.calls).toEqual([
      [1, timed],
      [2, timed],
      [0, timed],
    ]);
  });

  test('re-rendering with new slides keeps the position and the running interval', async () => {
    const h = harness();
    renderCarousel(h, 3);
    await advance(10_800);
    // Half of the next interval has passed when the new slides arrive.
    await advance(5000);
    screen.rerender(
      <CarouselSlider items={slides(5)} options={h.options()} controller={h.controller} />,
    );
    expect(h.page()).toBe(10001);
    // Only 5800 ms follow the new render. Had it restarted the 10 s interval, the page would still
    // be 10001 here.
    await advance(5000 + 800);
    expect(h.page()).toBe(10002);
    expect(h.changes.mock.calls.at(-1)).toEqual([2, timed]);
    expect(screen.getByText('slide 2')).toBeTruthy();
  });

  test('with automatic advance off nothing moves', async () => {
    const h = harness();
    renderCarousel(h, 3, { autoPlay: false });
    await advance(30_000);
    expect(h.page()).toBe(10000);
  });
});

describe('touch', () => {
  test('a finger held down stops the advance; lifting it starts a full interval', async () => {
    const h = harness();
    renderCarousel(h, 3);
    // Leaves 1000 ms of the interval, so a count that merely paused under the finger would step
    // soon after the lift.
    await advance(9000);
    panState(State.BEGAN, State.UNDETERMINED);
    await advance(20_000);
    expect(h.page()).toBe(10000);
    // FAILED straight from BEGAN is a touch that ended without becoming a drag.
    panState(State.FAILED, State.BEGAN);
    // 9999 ms without a step shows that the count began anew at the lift.
    await advance(9999);
    expect(h.page()).toBe(10000);
    await advance(1 + 800);
    expect(h.page()).toBe(10001);
    expect(h.changes.mock.calls).toEqual([[1, timed]]);
  });

  test('a swipe follows the reading direction, settles on the next page and reports manual', async () => {
    const h = harness();
    render(
      <NavigationContainer direction="rtl">
        <CarouselSlider items={slides(3)} options={h.options()} controller={h.controller} />
      </NavigationContainer>,
    );
    layOut();
    // Right to left, the next slide comes in from the left: the finger moves right.
    act(() =>
      fireGestureHandler(getByGestureTestId('carousel-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 120 },
        { state: State.ACTIVE, translationX: 240 },
        { state: State.END, translationX: 240, velocityX: 300 },
      ]),
    );
    // The finger's 240 of 375 points is 0.64 of a page, added because of the direction. No time
    // has passed since the lift, so the settling has not moved the page yet.
    expect(h.page()).toBeCloseTo(10000 + 240 / 375, 5);
    await advance(400);
    expect(h.page()).toBe(10001);
    expect(h.changes.mock.calls).toEqual([[1, manual]]);
    // The interval starts again from the lift.
    await advance(10_000 + 800);
    expect(h.changes.mock.calls).toEqual([
      [1, manual],
      [2, timed],
    ]);
  });

  test('a touch during an automatic step that does not drag lets the page settle', async () => {
    const h = harness();
    renderCarousel(h, 3);
    // 300 ms into the 800 ms step, so the finger lands while the page is between two slides.
    await advance(10_000 + 300);
    panState(State.BEGAN, State.UNDETERMINED);
    const held = h.page();
    await advance(1000);
    expect(h.page()).toBe(held);
    panState(State.FAILED, State.BEGAN);
    await advance(400);
    // Only a whole page is required; the test leaves open which neighbour it settles on.
    expect(Number.isInteger(h.page())).toBe(true);
  });
});

describe('the carousel under a pushed page', () => {
  // A route without a transition, so a pushed or popped page needs no animation time in the test.
  function instant(build: () => React.ReactElement): PageRoute {
    return { build, transition: 'none', opaque: true };
  }

  test('no step while a page lies above its page in the same navigator; steps again once popped', async () => {
    const h = harness();
    const navigator = new AppNavigator('page');
    render(
      <NavigationContainer ref={navigationRef}>
        <PageStack
          navigator={navigator}
          initialRoute={instant(() => (
            <CarouselSlider items={slides(3)} options={h.options()} controller={h.controller} />
          ))}
        />
      </NavigationContainer>,
    );
    // Lets the navigator's pending work finish, because `layOut` throws if the page view is not
    // there yet.
    await advance(0);
    layOut();
    // `void` drops the result of the push, so that `act` receives no promise and stays
    // synchronous.
    act(() => void navigator.push(instant(() => <Text>details</Text>)));
    await advance(0);
    expect(screen.getByText('details')).toBeTruthy();
    // Time enough for two full rounds of 10 s and 800 ms, had the carousel gone on under the page.
    await advance(20_000 + 1600);
    expect(h.page()).toBe(10000);
    act(() => navigator.pop());
    await advance(10_000 + 800);
    expect(h.page()).toBe(10001);
    expect(h.changes.mock.calls).toEqual([[1, timed]]);
  });
});

describe('animateToPage', () => {
  test('from slide 1 to slide 3: two pages forward in 300 ms, reported as controller', async () => {
    const h = harness();
    // Slide 1 is page 10001, so the way to slide 3 ends at page 10003.
    renderCarousel(h, 5, { initialPage: 1 });
    await advance(4000);
    let done = false;
    act(() => void h.controller.animateToPage(3).then(() => (done = true)));
    await advance(150);
    // Half of the 300 ms should give about half of the way. A precision of 0 digits accepts less
    // than 0.5 of a page either side, so the exact easing does not matter.
    expect(h.page()).toBeCloseTo(10002, 0);
    // The last frame falls within one frame (16 ms) after the 300 ms.
    await advance(166);
    expect(h.page()).toBe(10003);
    expect(done).toBe(true);
    expect(h.changes.mock.calls).toEqual([
      [2, byController],
      [3, byController],
    ]);
    // The advance starts a full interval after the move.
    await advance(9999);
    expect(h.page()).toBe(10003);
    await advance(1 + 800);
    expect(h.changes.mock.calls.at(-1)).toEqual([4, timed]);
  });

  test('it moves backwards too, and waits for a carousel that has not started', async () => {
    const h = harness();
    let done = false;
    // Not awaited: the promise can settle only after the carousel is rendered below, so waiting
    // here would hang the test.
    void h.controller.animateToPage(0).then(() => (done = true));
    renderCarousel(h, 5, { initialPage: 2 });
    await advance(0);
    // Longer than the move needs but far shorter than the 10 s interval, so no timed step can mix
    // into the reports.
    await advance(700);
    expect(done).toBe(true);
    expect(h.page()).toBe(10000);
    expect(h.changes.mock.calls).toEqual([
      [1, byController],
      [0, byController],
    ]);
  });
});

test('a dot tap during an automatic step is reported as controller, whatever came before', async () => {
  const h = harness();
  renderCarousel(h, 5);
  // A swipe leaves the mode at manual; the next automatic step remembers it.
  act(() =>
    fireGestureHandler(getByGestureTestId('carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -300 },
      { state: State.END, translationX: -300, velocityX: -300 },
    ]),
  );
  await advance(400);
  expect(h.changes.mock.calls).toEqual([[1, manual]]);
  // 100 ms into the automatic step that follows the lift.
  await advance(10_000 - 400 + 100);
  // Makes sure the automatic step is really under way before the tap; otherwise the test would
  // cover only a tap on a resting carousel.
  expect(h.page()).toBeGreaterThan(10001);
  // The tap's own promise callbacks run before the next frame, as they do on a device.
  await act(async () => {
    void h.controller.animateToPage(4);
  });
  await advance(700);
  expect(h.page()).toBe(10004);
  // The first report, from the swipe, is cut off. Page 10002 must carry the controller's reason
  // although the step towards it began as a timed one.
  expect(h.changes.mock.calls.slice(1)).toEqual([
    [2, byController],
    [3, byController],
    [4, byController],
  ]);
});

test('with no slides every page is an empty box', () => {
  const h = harness();
  renderCarousel(h, 0);
  // The starting page is still built with nothing to show, so an empty list must not make the
  // slide lookup fail.
  expect(screen.getByTestId('page-10000')).toBeTruthy();
  expect(screen.queryByText(/slide/)).toBeNull();
});
