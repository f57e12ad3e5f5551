import { useMemo } from 'react';

import { NavBarIconThemeContext, type NavBarIcon } from '../models/persistent_bottom_nav_bar_item';

/** Draws a bar icon in the colour and size the style asks for. */
export function NavBarIconView({
  icon,
  color,
  size,
}: {
  icon: NavBarIcon;
  color: string;
  size: number;
}) {
  const theme = useMemo(() => ({ color, size }), [color, size]);
  return (
    <NavBarIconThemeContext.Provider value={theme}>
      {typeof icon === 'function' ? icon(theme) : icon}
    </NavBarIconThemeContext.Provider>
  );
}
