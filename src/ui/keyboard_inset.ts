import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height the soft keyboard covers at the bottom of the screen (0 while it is hidden). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setInset(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
