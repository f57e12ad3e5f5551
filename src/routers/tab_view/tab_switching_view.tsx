import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAssistive } from '../../ui/a11y/hidden_from_assistive';
import { tabOffstage } from './tab_offstage';

export type TabBuilder = (index: number) => ReactNode;

interface TabSlotsProps {
  readonly children: ReactNode;
  readonly initialRouteName: string;
  readonly currentTabIndex: number;
  readonly backgroundColor: string;
}

/**
 * Every tab's stack needs a screen of its own in the navigation tree, so the tabs are the
 * screens of this navigator; it draws them itself: each built on its first visit and kept,
 * only the current one shown.
 */
function TabSlotsNavigator({
  children,
  initialRouteName,
  currentTabIndex,
  backgroundColor,
}: TabSlotsProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(TabRouter, { children, initialRouteName, backBehavior: 'none' });

  // A tab is built the first time it is current and never dropped after.
  const [tabBuilt, setTabBuilt] = useState<readonly boolean[]>([]);
  const built = state.routes.map(
    (_, index) => index === currentTabIndex || (tabBuilt[index] ?? false),
  );
  if (built.some((flag, index) => flag !== tabBuilt[index]) || built.length !== tabBuilt.length) {
    setTabBuilt(built);
  }

  // Keeps the navigation tree's focus on the current tab, for focus hooks and back handling.
  const focusTarget = state.routes[currentTabIndex]?.name;
  useEffect(() => {
    if (focusTarget !== undefined && state.routes[state.index]?.name !== focusTarget) {
      navigation.dispatch({ ...TabActions.jumpTo(focusTarget), target: state.key });
    }
  }, [focusTarget, navigation, state]);

  return render(
    <View style={[styles.fill, { backgroundColor }]}>
      {state.routes.map((route, index) => {
        const active = index === currentTabIndex;
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, active ? null : tabOffstage]}
            {...hiddenFromAssistive(!active)}
          >
            {built[index] ? descriptors[route.key]?.render() : null}
          </View>
        );
      })}
    </View>,
  );
}

interface TabSlotsScreenProps {
  readonly name: string;
  readonly children: () => ReactNode;
}

const TabSlots = createNavigatorFactory(TabSlotsNavigator)() as {
  Navigator: typeof TabSlotsNavigator;
  Screen: ComponentType<TabSlotsScreenProps>;
};

function slotName(index: number): string {
  return `tab-slot-${index}`;
}

interface TabSwitchingViewProps {
  readonly currentTabIndex: number;
  readonly tabCount: number;
  readonly tabBuilder: TabBuilder;
  readonly backgroundColor: string;
}

/** All built tabs stacked; only the current one is painted and takes touches. */
export function TabSwitchingView({
  currentTabIndex,
  tabCount,
  tabBuilder,
  backgroundColor,
}: TabSwitchingViewProps) {
  return (
    <TabSlots.Navigator
      initialRouteName={slotName(Math.max(0, Math.min(currentTabIndex, tabCount - 1)))}
      currentTabIndex={currentTabIndex}
      backgroundColor={backgroundColor}
    >
      {Array.from({ length: tabCount }, (_, index) => (
        <TabSlots.Screen key={slotName(index)} name={slotName(index)}>
          {() => tabBuilder(index)}
        </TabSlots.Screen>
      ))}
    </TabSlots.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
