/*
 * Drives the whole tab host through taps, back presses and keyboard events, and checks which tab
 * shows and what each tab's stack holds. The harness mounts the host on a root stack and records
 * every built tab's navigator in seen, which is how the tests push pages and count routes. A tab
 * therefore has to be visited before anything can be pushed on it. Actions go through settle or
 * act, so that the stacks have caught up before the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { TAB_ROOT_ROUTE_NAME } from '../utils/tab_root_route';
import {
  instantRoute,
  pushPage,
  renderHost,
  resetSeen,
  seen,
  settle,
  TabCount,
  TITLES,
} from './tab_host_harness';

function tab(title: string) {
  return screen.getByRole('tab', { name: title });
}

async function tapTab(title: string) {
  await settle(() => fireEvent.press(tab(title)));
}

async function push(tabTitle: string, text: string) {
  await settle(() => pushPage(tabTitle, text));
}

/**
 * The list includes the root page, so a tab with nothing pushed has length 1. A tab never built
 * gives an empty list.
 */
function routesOf(tabTitle: string) {
  return seen.navigators.get(tabTitle)?.routes ?? [];
}

/**
 * Emits the device event directly, which takes the place of the hardware button.
 */
async function pressBack() {
  await settle(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

// The record is shared by the whole module, so build counts and navigators would otherwise carry
// over from the test before.
beforeEach(() => resetSeen());

describe('tabs', () => {
  test('a tab is built on its first visit only, then kept while others show', async () => {
    await renderHost();
    expect(await screen.findByText('Home page')).toBeVisible();
    // Hidden elements are included, so null means the page was not built, not merely that it is
    // out of view.
    expect(screen.queryByText('Category page', { includeHiddenElements: true })).toBeNull();

    await tapTab('Category');
    expect(screen.getByText('Category page')).toBeVisible();
    expect(screen.getByText('Home page', { includeHiddenElements: true })).not.toBeVisible();

    await tapTab('Home');
    await tapTab('Category');
    // The count rises when a page mounts, so 1 after switching away and back shows that the page
    // was kept.
    expect(seen.builds.get('Home')).toBe(1);
    expect(seen.builds.get('Category')).toBe(1);
    expect(seen.builds.has('Live')).toBe(false);
  });

  test('only the current tab counts as focused, so hidden pages can pause their animations', async () => {
    await renderHost();
    await tapTab('Category');
    // Live and Download are missing from the record because they have not been visited.
    expect(Object.fromEntries(seen.focused)).toEqual({ Home: false, Category: true });
    await tapTab('Home');
    expect(Object.fromEntries(seen.focused)).toEqual({ Home: true, Category: false });
  });

  test('each tab keeps its own stack across switches', async () => {
    await renderHost();
    await tapTab('Category');
    await push('Category', 'category detail');
    await tapTab('Live');
    expect(screen.queryByText('category detail')).toBeNull();
    await tapTab('Category');
    expect(screen.getByText('category detail')).toBeVisible();
    expect(routesOf('Category')).toHaveLength(2);
    expect(routesOf('Live')).toHaveLength(1);
    expect(routesOf('Live')[0]?.name).toBe(TAB_ROOT_ROUTE_NAME);
  });

  test('tapping the current tab again pops it to its root and notifies nobody', async () => {
    const { controller } = await renderHost();
    await screen.findByText('Home page');
    await push('Home', 'first');
    await push('Home', 'second');
    expect(routesOf('Home')).toHaveLength(3);
    const listener = jest.fn();
    controller.addListener(listener);

    await tapTab('Home');
    // One tap removes both pushed pages at once, from three routes down to the root.
    expect(routesOf('Home').map((page) => page.name)).toEqual([TAB_ROOT_ROUTE_NAME]);
    expect(screen.getByText('Home page')).toBeVisible();
    // At the root there is nothing left to pop, and the root itself must stay.
    await tapTab('Home');
    expect(routesOf('Home')).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a tap on another tab switches without touching any stack', async () => {
    const { controller } = await renderHost();
    await screen.findByText('Home page');
    await push('Home', 'home detail');
    await tapTab('Download');
    expect(controller.index).toBe(3);
    expect(routesOf('Home')).toHaveLength(2);
    expect(tab('Download')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
  });

  test('hidden tabs take no touches', async () => {
    await renderHost();
    // Live has to be visited first, or its button would not exist and the press below would prove
    // nothing.
    await tapTab('Live');
    await tapTab('Home');
    // The lookup has to include hidden elements to find this button; the press must still leave no
    // trace in the record.
    fireEvent.press(screen.getByTestId('Live-button', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('Home-button'));
    expect(seen.presses).toEqual(['Home']);
  });

  test('when the tabs shrink below the selection, the last tab is selected', async () => {
    const itemCount = new TabCount(4);
    const { controller } = await renderHost({ itemCount });
    await tapTab('Download');
    await settle(() => {
      // Index 3 no longer exists with two tabs left, so the selection moves to the last valid
      // index, 1.
      itemCount.value = 2;
    });
    expect(controller.index).toBe(1);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Category page')).toBeVisible();
  });

  test('an index set from outside switches the tab', async () => {
    const { controller } = await renderHost();
    await screen.findByText('Home page');
    await settle(() => {
      controller.index = 2;
    });
    expect(screen.getByText('Live page')).toBeVisible();
    expect(tab('Live')).toBeSelected();
  });
});

describe('back button', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by a mock, so leaving the app becomes a call that can be counted.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  test('on tab 2: pops its pages one by one, then shows tab 0, then leaves the app', async () => {
    const { controller } = await renderHost();
    await tapTab('Live');
    await push('Live', 'live one');
    await push('Live', 'live two');

    // Live holds three routes here. The presses take it to 2, then to 1, then switch to tab 0, and
    // the fourth leaves the app.
    await pressBack();
    expect(routesOf('Live')).toHaveLength(2);
    await pressBack();
    expect(routesOf('Live')).toHaveLength(1);
    expect(controller.index).toBe(2);
    await pressBack();
    expect(controller.index).toBe(0);
    expect(screen.getByText('Home page')).toBeVisible();
    expect(exitApp).not.toHaveBeenCalled();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('on tab 0 with a page pushed: pops that page', async () => {
    await renderHost();
    await screen.findByText('Home page');
    await push('Home', 'home detail');
    await pressBack();
    expect(routesOf('Home')).toHaveLength(1);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('with the drawer open: only closes the drawer', async () => {
    let open = true;
    // Closing also flips the flag that isOpen reads, so the second press finds the drawer closed
    // and reaches the tab's stack.
    const drawer = { isOpen: () => open, close: jest.fn(() => (open = false)) };
    const { controller } = await renderHost({ drawer });
    await tapTab('Category');
    await push('Category', 'category detail');

    await pressBack();
    expect(drawer.close).toHaveBeenCalledTimes(1);
    expect(routesOf('Category')).toHaveLength(2);
    expect(controller.index).toBe(1);
    await pressBack();
    expect(routesOf('Category')).toHaveLength(1);
  });

  test('a full-screen page above the host is popped in the ordinary way', async () => {
    const { root, controller } = await renderHost();
    await tapTab('Live');
    await act(async () => {
      // Pushed on the root stack, above the host, not on the stack of the Live tab.
      void root.push(instantRoute(() => <Text>full screen</Text>));
    });
    await pressBack();
    // The one route left is the host's page, since the harness replaced the first page with it.
    // Index 2 shows that the tab logic did not act on this press.
    expect(root.routes).toHaveLength(1);
    expect(controller.index).toBe(2);
    await pressBack();
    expect(controller.index).toBe(0);
  });
});

describe('keyboard', () => {
  test('the bar collapses to nothing while the keyboard is up and comes back after', async () => {
    await renderHost();
    await screen.findByText('Home page');
    const sizeOf = (title: string) => {
      const style = StyleSheet.flatten(tab(title).props.style);
      return [style.width, style.height];
    };
    expect(sizeOf('Home')).toEqual([150, 56]);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // Each tab is measured, as a single one keeping its size would still take up room.
    for (const title of TITLES) expect(sizeOf(title)).toEqual([0, 0]);
    expect(screen.queryByTestId('Home-icon')).toBeNull();

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(sizeOf('Home')).toEqual([150, 56]);
    expect(screen.getByTestId('Home-icon')).toBeTruthy();
  });
});
