import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChangeNotifier, useNotifier } from '../../../base/change_notifier';
import { AppNavigator, navigationRef } from '../../app_navigator';
import type { PageRoute } from '../../page_route';
import { PageStack, useNavigator } from '../../page_stack';
import { defaultItemAnimation, type NavBarDecoration } from '../models/nav_bar_models';
import {
  persistentBottomNavBarItem,
  type NavBarIconTheme,
  useNavBarIconTheme,
  type PersistentBottomNavBarItem,
} from '../models/persistent_bottom_nav_bar_item';
import { PersistentTabController } from '../models/persistent_tab_controller';
import { PersistentTabView } from '../persistent_tab_view';
import type { ScaffoldDrawer } from '../utils/scaffold_drawer';

export const TITLES = ['Home', 'Category', 'Live', 'Download'] as const;

/** An icon that shows the colour and size it was drawn with. */
function ProbeIcon({ name, color, size }: NavBarIconTheme & { name: string }) {
  return <View testID={`${name}-icon`} style={{ width: size, height: size, borderColor: color }} />;
}

/** The same, reading the colour and size the bar provides to an icon element. */
function ThemedProbeIcon({ name }: { name: string }) {
  return <ProbeIcon name={name} {...useNavBarIconTheme()} />;
}

export function makeItems(titles: readonly string[] = TITLES): PersistentBottomNavBarItem[] {
  return titles.map((title) =>
    persistentBottomNavBarItem({
      title,
      icon: <ThemedProbeIcon name={`${title}-plain`} />,
      svgIcon: (theme: NavBarIconTheme) => <ProbeIcon name={title} {...theme} />,
      contentPadding: 0,
      iconSize: 26,
    }),
  );
}

export const decoration: NavBarDecoration = {
  borderRadius: { topLeft: 10, topRight: 10 },
  colorBehindBar: '#000000',
};

/** What each tab's root page saw of its navigator, and how often it was built. */
export const seen = {
  navigators: new Map<string, AppNavigator>(),
  builds: new Map<string, number>(),
  presses: [] as string[],
  focused: new Map<string, boolean>(),
};

/** A tab page that counts its builds and exposes its navigator and a button. */
export function TabPage({ name }: { name: string }) {
  const navigator = useNavigator();
  const focused = useIsFocused();
  useEffect(() => {
    seen.navigators.set(name, navigator);
    seen.builds.set(name, (seen.builds.get(name) ?? 0) + 1);
  }, [name, navigator]);
  useEffect(() => {
    seen.focused.set(name, focused);
  }, [name, focused]);
  return (
    <Pressable testID={`${name}-button`} onPress={() => seen.presses.push(name)}>
      <Text>{`${name} page`}</Text>
    </Pressable>
  );
}

export function resetSeen(): void {
  seen.navigators.clear();
  seen.builds.clear();
  seen.presses.length = 0;
  seen.focused.clear();
}

/** Runs `work`, then the few frames the stacks take to open their pages, all inside act. */
export async function settle(work: () => void = () => undefined): Promise<void> {
  await act(async () => {
    work();
    for (let frame = 0; frame < 4; frame += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** A page without transition: it is in place at once. */
export function instantRoute(build: () => ReactElement): PageRoute {
  return { build, transition: 'none', opaque: true };
}

export function pushPage(tab: string, text: string): void {
  const navigator = seen.navigators.get(tab);
  if (!navigator) throw new Error(`tab ${tab} was never built`);
  void navigator.push(instantRoute(() => <Text>{text}</Text>));
}

interface HostOptions {
  readonly initialIndex?: number;
  readonly drawer?: ScaffoldDrawer;
  /** How many of the four tabs the host shows; it may change while the host lives. */
  readonly itemCount?: TabCount;
}

/** A tab count that a test can change while the host is shown. */
export class TabCount extends ChangeNotifier {
  constructor(private count: number) {
    super();
  }

  get value(): number {
    return this.count;
  }

  set value(next: number) {
    this.count = next;
    this.notifyListeners();
  }
}

function Host({
  controller,
  itemCount,
  drawer,
}: {
  controller: PersistentTabController;
  itemCount: TabCount | undefined;
  drawer: ScaffoldDrawer | undefined;
}) {
  useNotifier(itemCount);
  const count = itemCount?.value ?? TITLES.length;
  const [items] = useState(makeItems);
  const [pages] = useState(() => TITLES.map((title) => <TabPage key={title} name={title} />));
  return (
    <PersistentTabView
      controller={controller}
      screens={pages.slice(0, count)}
      items={items.slice(0, count)}
      decoration={decoration}
      itemAnimation={defaultItemAnimation}
      drawer={drawer}
    />
  );
}

/**
 * The host on the only page of a root stack, as the main screen shows it: it replaces a first
 * page, as the main screen replaces the splash.
 */
export async function renderHost({ initialIndex = 0, drawer, itemCount }: HostOptions = {}) {
  const controller = new PersistentTabController(initialIndex);
  const root = new AppNavigator('page');
  const home = instantRoute(() => (
    <Host controller={controller} itemCount={itemCount} drawer={drawer} />
  ));
  const first = instantRoute(() => <Text>first page</Text>);
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <PageStack navigator={root} initialRoute={first} />
    </NavigationContainer>,
  );
  await settle(() => void root.pushReplacement(home));
  return { controller, root, view };
}
