import type { ReactElement } from 'react';

import { pushNewScreen } from './tab_view/push_new_screen';
import type { AppNavigator } from './app_navigator';
import { transparentPageRoute } from './page_route';

export interface PushOptions {
  /** A page without transition that lets the screen below show through. */
  readonly customPageRoute?: boolean;
  /** True: inside the current tab, the bar stays. False: over the whole app. */
  readonly withNavBar?: boolean;
}

export const NavigatorUtils = {
  /** Pushes `screen`; resolves with the result it is popped with. `context` is the nearest navigator. */
  push<T = unknown>(
    context: AppNavigator,
    screen: ReactElement,
    { customPageRoute = false, withNavBar = true }: PushOptions = {},
  ): Promise<T | undefined> {
    return pushNewScreen<T>(context, {
      screen,
      withNavBar,
      customPageRoute: customPageRoute ? transparentPageRoute(() => screen) : undefined,
    });
  },
};
