import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';

/** The enable and loading flags of an account form; the object stays the same for its life. */
export interface AccountForm {
  readonly enable: boolean;
  readonly loading: boolean;
  /** Recomputes the enable flag from the current texts; rebuilds only when it changed. */
  verify(): void;
  /** Starts a submit: disabled and loading. False, and nothing changes, while disabled. */
  begin(): boolean;
  /**
   * Ends a submit: enabled and not loading. False when the screen was closed meanwhile (taken
   * off its stack, even while it still slides out): its reply is then dropped.
   */
  end(): boolean;
}

/**
 * The flags of a form whose button stays tappable: a submit is ignored while the enable flag is
 * false, which it is from submit until the reply. `isValid` is read from the first render on: it
 * must read the screen's own controllers, which live as long as the screen.
 */
export function useAccountForm(isValid: () => boolean): AccountForm {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const navigation = useNavigation();
  const open = useRef(false);

  useEffect(() => {
    open.current = true;
    const removeListener = navigation.addListener('beforeRemove', () => {
      open.current = false;
    });
    return () => {
      open.current = false;
      removeListener();
    };
  }, [navigation]);

  const [form] = useState(() => {
    const flags = { enable: false, loading: false };
    const value: AccountForm = {
      get enable() {
        return flags.enable;
      },
      get loading() {
        return flags.loading;
      },
      verify() {
        const next = isValid();
        if (next === flags.enable) return;
        flags.enable = next;
        rebuild();
      },
      begin() {
        if (!flags.enable) return false;
        flags.enable = false;
        flags.loading = true;
        rebuild();
        return true;
      },
      end() {
        if (!open.current) return false;
        flags.loading = false;
        flags.enable = true;
        rebuild();
        return true;
      },
    };
    return value;
  });
  return form;
}
