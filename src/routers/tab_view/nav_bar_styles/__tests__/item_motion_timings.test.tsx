/*
 * Measures how the items of styles 13 and 6 move over time, by stopping the fake clock at chosen
 * moments and reading the animated styles. Each test first lets the opening state settle, then
 * rerenders with another index and samples the run midway and after its end. The helpers turn a
 * tab's moving parts into plain numbers: a drop, a scale or colour channels.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Curves } from '../../../../res/curves';
import { makeItems } from '../../__tests__/tab_host_harness';
import type { NavBarEssentials } from '../../models/nav_bar_essentials';
import { defaultItemAnimation } from '../../models/nav_bar_models';
import { BottomNavStyle13 } from '../bottom_nav_style_13';
import { BottomNavStyle6 } from '../bottom_nav_style_6';

// These run on reanimated's own JS side: what a part shows comes from its animated style.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HEIGHT = 56;
const DURATION = defaultItemAnimation.duration;
// Unselected, style 13's bar sits this far below its place.
const DROP = HEIGHT / 1.5;
// The items' accent, #DF0B0B.
const ACCENT = [223, 11, 11];

/**
 * Both indexes are equal in every render, so nothing here names the tab being left; motion has to
 * follow from the change of currentIndex between renders.
 */
function essentials(currentIndex: number, onSelect = () => undefined): NavBarEssentials {
  return {
    currentIndex,
    previousIndex: currentIndex,
    barColor: '#FFFFFF',
    items: makeItems(),
    onSelect,
    barHeight: HEIGHT,
    padding: {},
    itemAnimation: defaultItemAnimation,
    currentTabContext: null,
  };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The animated styles of the moving parts of the tab at `index`, outermost first. */
type Moved = { transform?: Record<string, number>[]; backgroundColor?: string };

function motions(index: number): Moved[] {
  const tab = screen.getAllByRole('tab')[index] as ReactTestInstance;
  // Only native elements are kept, so a part is not counted again through the component that wraps
  // it.
  return tab
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined)
    .map((node) => getAnimatedStyle(node) as Moved);
}

function transformOf(style: Moved | undefined, key: 'translateY' | 'scale'): number {
  const steps = style?.transform ?? [];
  // A missing key gives NaN, not 0, so a part without that transform cannot pass for one standing
  // in place.
  return steps.find((step) => key in step)?.[key] ?? Number.NaN;
}

/** Style 13's bar: how far below its place it stands, and its colour's channels. */
function bar(index: number) {
  // Relies on the nesting: the outer part moves and the one inside it carries the colour.
  const [move, paint] = motions(index);
  const channels = /rgba\(([^)]*)\)/.exec(String(paint?.backgroundColor))?.[1] ?? '';
  return { drop: transformOf(move, 'translateY'), color: channels.split(',').map(Number) };
}

/**
 * The expected colour fades from transparent black, so the channels scale along with the opacity:
 * a share of 0 gives 0, 0, 0, 0 and a share of 1 gives 223, 11, 11, 1.
 */
function mark(share: number): number[] {
  return [...ACCENT.map((channel) => Math.round(channel * share)), share];
}

describe('style 13', () => {
  test('the bar rises along the ease curve over the item duration while its colour fades in linearly', () => {
    const view = render(<BottomNavStyle13 essentials={essentials(1)} />);
    // The extra 50 ms puts the reading past the end of the run.
    advance(DURATION + 50);
    expect([0, 1, 2, 3].map((index) => bar(index))).toEqual([
      { drop: DROP, color: mark(0) },
      { drop: 0, color: mark(1) },
      { drop: DROP, color: mark(0) },
      { drop: DROP, color: mark(0) },
    ]);

    view.rerender(<BottomNavStyle13 essentials={essentials(3)} />);
    advance(DURATION / 2);
    const eased = DROP * (1 - Curves.ease(0.5));
    expect(bar(3).drop).toBeCloseTo(eased, 0);
    // The bar being left has the same drop because it retraces the curve backwards; a fresh
    // forward run would give DROP * Curves.ease(0.5) instead.
    expect(bar(1).drop).toBeCloseTo(eased, 0);
    expect(bar(3).color[3]).toBeCloseTo(0.5, 1);
    expect(bar(1).color[3]).toBeCloseTo(0.5, 1);

    advance(DURATION / 2 + 50);
    expect(bar(3)).toEqual({ drop: 0, color: mark(1) });
    expect(bar(1)).toEqual({ drop: DROP, color: mark(0) });
  });

  test('turned back mid-run, the bar takes only the time left while the colour takes the full duration', () => {
    const view = render(<BottomNavStyle13 essentials={essentials(1)} />);
    advance(DURATION + 50);
    view.rerender(<BottomNavStyle13 essentials={essentials(3)} />);
    advance(DURATION / 4);
    // Item 1 stands a quarter of the way down when it is selected again.
    view.rerender(<BottomNavStyle13 essentials={essentials(1)} />);
    // After 100 of 400 ms the way back also needs 100 ms, so at 120 ms the bar is in place.
    advance(DURATION / 4 + 20);
    expect(bar(1).drop).toBe(0);
    const colour = bar(1).color[3] ?? Number.NaN;
    // The fade restarts from about 0.75 with the full 400 ms ahead: 120 ms in, it is near 0.75 +
    // 0.25 * 0.3 = 0.825.
    expect(colour).toBeGreaterThan(0.75);
    expect(colour).toBeLessThan(0.95);
    advance(DURATION);
    expect(bar(1)).toEqual({ drop: 0, color: mark(1) });
    expect(bar(3)).toEqual({ drop: DROP, color: mark(0) });
  });
});

describe('style 6', () => {
  test('the selected item grows from 0.95 to 1.18 along the ease curve', () => {
    const view = render(<BottomNavStyle6 essentials={essentials(0)} />);
    advance(DURATION + 50);
    const scale = (index: number) => transformOf(motions(index)[0], 'scale');
    expect([0, 1, 2, 3].map(scale)).toEqual([1.18, 0.95, 0.95, 0.95]);
    view.rerender(<BottomNavStyle6 essentials={essentials(2)} />);
    advance(DURATION / 2);
    // 0.23 is the whole range, 1.18 less 0.95, scaled by the eased progress at half time.
    expect(scale(2)).toBeCloseTo(0.95 + 0.23 * Curves.ease(0.5), 2);
    advance(DURATION / 2 + 50);
    expect([0, 1, 2, 3].map(scale)).toEqual([0.95, 0.95, 1.18, 0.95]);
  });
});
