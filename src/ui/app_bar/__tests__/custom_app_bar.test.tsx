/*
 * Checks two things: how a background colour is judged light or dark and turned into status-bar
 * icons, and which parts of the app bar appear and where. The colour tests call the pure functions
 * directly. The bar tests go through renderBar, which mounts the bar as the first page of a page
 * stack, since the bar asks for a page navigator when it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator, navigationRef } from '../../../routers/app_navigator';
import { materialPageRoute } from '../../../routers/page_route';
import { PageStack } from '../../../routers/page_stack';
import { estimateBrightnessForColor, statusBarIconsFor } from '../color_brightness';
import { CustomAppBar, type CustomAppBarProps } from '../custom_app_bar';

describe('status-bar brightness', () => {
  // The greys fall on either side of the 0.15 limit: #808080 has a luminance of about 0.216, so
  // (0.216 + 0.05)² is about 0.07 and dark, while #BDBDBD gives about 0.31 and light. White at 0.1
  // opacity is light because opacity is ignored.
  test.each([
    ['#2C2C2C', 'dark'],
    ['transparent', 'dark'],
    ['#0C0C0C', 'dark'],
    ['#292929', 'dark'],
    ['#FFFFFF', 'light'],
    ['#F7997C', 'light'],
    ['#EF0C0C', 'dark'],
    ['#808080', 'dark'],
    ['#BDBDBD', 'light'],
    ['rgba(255, 255, 255, 0.1)', 'light'],
    ['#FFF', 'light'],
    ['not a colour', 'dark'],
  ])('%s is estimated %s', (color, brightness) => {
    expect(estimateBrightnessForColor(color)).toBe(brightness);
  });

  test('the default and the transparent bar both get light icons', () => {
    expect(statusBarIconsFor('#2C2C2C')).toBe('light');
    expect(statusBarIconsFor('transparent')).toBe('light');
    expect(statusBarIconsFor('#FFFFFF')).toBe('dark');
  });
});

async function renderBar(props: CustomAppBarProps) {
  render(
    <NavigationContainer ref={navigationRef}>
      <PageStack
        navigator={new AppNavigator()}
        initialRoute={materialPageRoute(() => (
          <CustomAppBar {...props} />
        ))}
      />
    </NavigationContainer>,
  );
  // Lets work queued by the first render finish inside act before a test queries the screen.
  await act(async () => undefined);
}

describe('CustomAppBar', () => {
  test('with every flag off it shows only its title', async () => {
    await renderBar({ title: 'عنوان' });
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('its buttons sit at fixed physical sides', async () => {
    await renderBar({ title: 't', showClose: true, showSearch: true, showDrawer: true });
    expect(screen.getByTestId('app-bar-close')).toHaveStyle({ left: 0 });
    expect(screen.getByTestId('app-bar-search')).toHaveStyle({ left: 60 });
    expect(screen.getByTestId('app-bar-drawer')).toHaveStyle({ right: 10 });
    // The stack lays out left to right, so left and right stay the screen's own sides.
    expect(screen.getByTestId('app-bar-stack')).toHaveStyle({ direction: 'ltr' });
  });
});
