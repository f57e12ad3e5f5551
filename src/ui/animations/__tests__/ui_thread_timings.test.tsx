/*
 * Starts three different animations and inspects what each hands to the mocked native animation
 * module. Each table row gives a function that triggers the move, then the expected target,
 * duration and curve. The shared test body reads the recorded calls and rebuilds the frame list
 * from the curve.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing, NativeModules, View } from 'react-native';

import { ChoiceTabs } from '../../../features/access_download_management/widgets/choice_tabs';
import { TabController } from '../../../features/category/tab_controller';
import { SETTLE_MS, TabDrag } from '../../../features/category/tab_drag';
import { SwipeDrag } from '../../../features/download/swipe_drag';

// A timing handed to the platform's animation module runs on the UI thread: it arrives there
// as the whole run's frames, one per 1/60 s, each the curve's value at that point.

type NativeTiming = { type: string; frames: number[]; toValue: number };

const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;

function nativeTimings(): NativeTiming[] {
  // The third argument of `startAnimatingNode` is the animation's config.
  return startAnimatingNode.mock.calls.map((call) => call[2] as NativeTiming);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so calls from the previous row would be counted too.
  startAnimatingNode.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The easing `Animated.timing` uses when it is given none.
 */
const defaultCurve = Easing.inOut(Easing.ease);

test.each<[string, () => void, number, number, (t: number) => number]>([
  [
    'a category page settling after a drag',
    () => {
      const drag = new TabDrag(new TabController(3), new Animated.Value(0));
      drag.configure(300, 1);
      drag.move(-60);
      drag.end(-60, 0);
    },
    0,
    SETTLE_MS,
    defaultCurve,
  ],
  [
    'a download row snapping open',
    () => {
      // The expected target of 150 is half the 300 passed to `layout`, beyond the 120 dragged.
      const drag = new SwipeDrag(() => {});
      drag.layout(300, 80);
      drag.start();
      drag.move(120);
      drag.end(0);
    },
    150,
    200,
    Easing.out(Easing.cubic),
  ],
  [
    'the auto-download choice pages moving to a tapped tab',
    () => {
      const page = () => <View />;
      render(
        <ChoiceTabs
          tabs={[
            { label: 'one', page },
            { label: 'two', page },
          ]}
        />,
      );
      fireEvent(screen.getByTestId('choice-page-0').parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
      });
      // Drops runs started by mounting or layout, leaving just the one from the press.
      startAnimatingNode.mockClear();
      fireEvent.press(screen.getByText('two'));
    },
    -300,
    250,
    defaultCurve,
  ],
])(
  '%s runs on the UI thread with its duration and curve',
  (_name, start, to, durationMs, curve) => {
    start();
    const runs = nativeTimings();
    // A timing driven from JS would never reach the module and would leave this list empty.
    expect(runs).toHaveLength(1);
    const [run] = runs;
    expect(run?.type).toBe('frames');
    expect(run?.toValue).toBe(to);
    const frames = run?.frames ?? [];
    // Both ends are included, so there is one frame more than there are steps: 200 ms gives 12
    // steps and 13 frames. With the cubic ease out, frame 6 is then 1 - 0.5³ = 0.875.
    expect(frames.length - 1).toBe(Math.round(durationMs / (1000 / 60)));
    frames.forEach((value, frame) =>
      expect(value).toBeCloseTo(curve(frame / (frames.length - 1)), 5),
    );
  },
);
