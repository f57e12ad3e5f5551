import { handleZoneError } from '../platform/zone';
import { app } from '../base/registry';
import type { PageRoute } from './page_route';
import { RouterCustom, type RouteSettings } from './router_custom';

function root() {
  return app.get(RouterCustom).state;
}

/** Builds a named route; a route that cannot be built goes to the zone and opens nothing. */
function build(settings: RouteSettings): PageRoute | null {
  try {
    return RouterCustom.generateRoute(settings);
  } catch (error) {
    handleZoneError(error);
    return null;
  }
}

/** Named routes always go to the root navigator. */
export const NamedRoutes = {
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = build({ name, arguments: args });
    return route ? root().push<T>(route) : Promise.resolve(undefined);
  },

  pushReplacement<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = build({ name, arguments: args });
    return route ? root().pushReplacement<T>(route) : Promise.resolve(undefined);
  },

  /** Opens the named route and clears the stack below it. */
  pushAndClear<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = build({ name, arguments: args });
    return route ? root().pushAndRemoveUntil<T>(route) : Promise.resolve(undefined);
  },
};
