import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { useContext, useLayoutEffect, useState } from 'react';

/** Tells whether the page a view sits on is the top page of its own navigator. */
export class RouteProbe {
  private navigation: NavigationProp<ParamListBase> | undefined;
  private route: Route<string> | undefined;

  /** Set by the view on each render. */
  attach(navigation: NavigationProp<ParamListBase> | undefined, route: Route<string> | undefined) {
    this.navigation = navigation;
    this.route = route;
  }

  /** True outside any navigator, and while no page lies above this one in its own. */
  readonly isCurrent = (): boolean => {
    const { navigation, route } = this;
    if (navigation === undefined || route === undefined) return true;
    const routes = navigation.getState()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top === undefined || top.key === route.key;
  };
}

/** A probe of the caller's page, kept up to date as the caller re-renders. */
export function useRouteProbe(): RouteProbe {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [probe] = useState(() => new RouteProbe());
  useLayoutEffect(() => probe.attach(navigation, route), [probe, navigation, route]);
  return probe;
}
