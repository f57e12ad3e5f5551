/*
 * Renders the bottom bar alone, with no host or navigator around it, and checks what every style
 * must share before turning to what single styles draw. Test values come from essentials, pass
 * through bar into the component, and the results are read back from the rendered tree by role,
 * test id or style. Motion is driven by fake timers, so a test has to advance the clock before it
 * reads a position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../../res/colors';
import type { NavBarEssentials } from '../models/nav_bar_essentials';
import { defaultItemAnimation, NavBarStyle, type NavBarDecoration } from '../models/nav_bar_models';
import { PersistentBottomNavBar } from '../persistent_bottom_nav_bar';
import { decoration, makeItems, TITLES } from './tab_host_harness';

const ALL_STYLES = Object.values(NavBarStyle);

// The animated styles run their item animations on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Overrides replace whole fields. A test that sets currentIndex alone leaves previousIndex at 1,
 * so the two can differ.
 */
function essentials(overrides: Partial<NavBarEssentials> = {}): NavBarEssentials {
  return {
    currentIndex: 1,
    previousIndex: 1,
    barColor: Colors.panel,
    items: makeItems(),
    onSelect: () => undefined,
    barHeight: 56,
    padding: {},
    itemAnimation: defaultItemAnimation,
    currentTabContext: null,
    ...overrides,
  };
}

function bar(style: NavBarStyle, values: NavBarEssentials, frame: NavBarDecoration = decoration) {
  return (
    <PersistentBottomNavBar
      margin={{}}
      navBarEssentials={values}
      navBarDecoration={frame}
      navBarStyle={style}
    />
  );
}

/**
 * Merges nested style arrays into one object, with an empty object for elements that have no
 * style, so callers can read a field directly.
 */
function flat(element: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The plain style draws the SVG icon, the animated ones the item's icon. */
function iconOf(style: NavBarStyle, title: string) {
  // The harness gives its two icons different names, so for Home this finds Home-icon in style 2
  // and Home-plain-icon in the others. Looking up the wrong one fails, which also proves which
  // icon was drawn.
  const name = style === NavBarStyle.style2 ? title : `${title}-plain`;
  return screen.getByTestId(`${name}-icon`);
}

describe.each(ALL_STYLES)('%s', (style) => {
  test('marks the selected item and hands a tapped index to the host', () => {
    const onSelect = jest.fn();
    render(bar(style, essentials({ onSelect })));
    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByRole('tab', { name: 'Category' }),
    );
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
    // The probe icon exposes the colour it was given as its border colour; with index 1 selected,
    // only the second entry is the accent.
    expect(TITLES.map((title) => flat(iconOf(style, title)).borderColor)).toEqual([
      Colors.inactive,
      Colors.accent,
      Colors.inactive,
      Colors.inactive,
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  test('draws nothing at bar height 0', () => {
    render(bar(style, essentials({ barHeight: 0 })));
    for (const tab of screen.getAllByRole('tab')) {
      expect([flat(tab).width, flat(tab).height]).toEqual([0, 0]);
    }
    // Both names are looked up because the style under test decides which of the two icons it
    // would draw.
    expect(screen.queryByTestId('Home-icon')).toBeNull();
    expect(screen.queryByTestId('Home-plain-icon')).toBeNull();
  });
});

describe('plain style', () => {
  test('shows only the selected title, red, bold, 12, shrinking to fit; a blank elsewhere', () => {
    render(bar(NavBarStyle.style2, essentials()));
    const title = screen.getByText('Category');
    expect(flat(title)).toMatchObject({
      color: Colors.accent,
      fontSize: 12,
      fontFamily: expect.stringMatching(/-Bold$/),
    });
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // Four items less the selected one leave three single-space titles.
    expect(screen.getAllByText(' ')).toHaveLength(3);
  });

  test.each([
    ['rounded top corners', decoration, 10],
    ['no radius: square corners', { colorBehindBar: Colors.black }, 0],
  ])('clips the frame to its decoration: %s', (_, frame, radius) => {
    render(bar(NavBarStyle.style2, essentials(), frame));
    // Composite components can carry the same style as the native element they render, so the
    // search keeps to elements whose type is a string.
    const clipped = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').find(
      (node) => flat(node).overflow === 'hidden',
    );
    // If nothing clips, clipped is undefined and the match fails instead of passing unnoticed.
    expect(clipped && flat(clipped)).toMatchObject({
      backgroundColor: Colors.panel,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderBottomLeftRadius: 0,
    });
  });
});

describe('animated styles', () => {
  /** How far a title stands below its place (style 11). */
  function drop(title: string): number {
    // The text itself need not be the part that moves, so the search climbs from it to the nearest
    // ancestor with a vertical shift.
    let node: ReactTestInstance | null = screen.getByText(title);
    while (node) {
      // Moving parts keep their current values in their animated style.
      const shown: ViewStyle = { ...flat(node), ...getAnimatedStyle(node) };
      const transform = shown.transform as { translateY?: number }[] | undefined;
      const shift = transform?.find((step) => step.translateY !== undefined);
      // The test is on the step, not on its value: a title in place has a shift of 0 and must
      // return here, not climb further.
      if (shift) return shift.translateY ?? 0;
      node = node.parent;
    }
    throw new Error(`no shifted box above ${title}`);
  }

  // The default 500 ms outlasts the 400 ms item animation, so a run started just before has ended.
  function runAnimations(ms = 500) {
    act(() => jest.advanceTimersByTime(ms));
  }

  test('style 11: the selected title rises into place, the one left falls out', () => {
    const view = render(bar(NavBarStyle.style11, essentials({ currentIndex: 2 })));
    runAnimations();
    // A hidden title stands one full bar height, 56, below its place; the selected one, at index
    // 2, stands at 0.
    expect(TITLES.map(drop)).toEqual([56, 56, 0, 56]);

    view.rerender(bar(NavBarStyle.style11, essentials({ currentIndex: 0 })));
    // Half of the 400 ms run: Home must be strictly between its two ends, and Live must already
    // have left 0.
    act(() => jest.advanceTimersByTime(200));
    const [home, , live] = TITLES.map(drop);
    expect(home).toBeGreaterThan(0);
    expect(home).toBeLessThan(56);
    expect(live).toBeGreaterThan(0);
    runAnimations();
    expect(TITLES.map(drop)).toEqual([0, 56, 56, 56]);
  });

  test('style 11: tapping the selected item starts nothing and still tells the host', () => {
    const onSelect = jest.fn();
    render(bar(NavBarStyle.style11, essentials({ currentIndex: 1, onSelect })));
    runAnimations();
    fireEvent.press(screen.getByRole('tab', { name: 'Category' }));
    // Read 100 ms into what would be a 400 ms run, so a restarted animation would still show as a
    // shifted title.
    act(() => jest.advanceTimersByTime(100));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(TITLES.map(drop)).toEqual([56, 0, 56, 56]);
  });
});
