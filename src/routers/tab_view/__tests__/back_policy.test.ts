/*
 * Pins the order in which a back press is resolved: an open drawer closes first, then a page on
 * the current tab is popped, then tab 0 is shown, and leaving comes last. Each row gives a state,
 * the action it must yield and whether that action lets the pop go through.
 */
import { backPressAction, mayPopAfter, type BackPressState } from '../utils/back_policy';

describe('back policy', () => {
  test.each<[string, BackPressState, string, boolean]>([
    [
      'drawer open, even at the root of tab 0',
      { drawerOpen: true, currentIndex: 0, firstTabCanPop: false, currentTabCanPop: false },
      'closeDrawer',
      false,
    ],
    [
      'drawer open with pages on the tab',
      { drawerOpen: true, currentIndex: 2, firstTabCanPop: true, currentTabCanPop: true },
      'closeDrawer',
      false,
    ],
    [
      'tab 0 at its root',
      { drawerOpen: false, currentIndex: 0, firstTabCanPop: false, currentTabCanPop: false },
      'leave',
      true,
    ],
    [
      'tab 0 with a page on it',
      { drawerOpen: false, currentIndex: 0, firstTabCanPop: true, currentTabCanPop: true },
      'popCurrentTab',
      false,
    ],
    [
      'tab 2 with a page on it',
      { drawerOpen: false, currentIndex: 2, firstTabCanPop: false, currentTabCanPop: true },
      'popCurrentTab',
      false,
    ],
    [
      'tab 2 at its root while tab 0 has pages',
      { drawerOpen: false, currentIndex: 2, firstTabCanPop: true, currentTabCanPop: false },
      'showFirstTab',
      false,
    ],
    [
      'tab 3 at its root',
      { drawerOpen: false, currentIndex: 3, firstTabCanPop: false, currentTabCanPop: false },
      'showFirstTab',
      false,
    ],
  ])('%s', (_, state, action, mayPop) => {
    expect(backPressAction(state)).toBe(action);
    // The action goes straight from one function into the other, so the pair is checked together;
    // in this table leave is the one action that expects true.
    expect(mayPopAfter(backPressAction(state))).toBe(mayPop);
  });
});
