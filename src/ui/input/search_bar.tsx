/*
 * Runs a search field whose query goes out after a pause in typing or at once on submit. Each
 * change is stored in the controller, drops the pending timer and, from two characters on, starts
 * a new one. The built text is kept apart from the typed text and lags behind it: it decides the
 * writing direction and whether the clear icon is there. The bar makes its own controller, is
 * handed its focus node, and disposes of both when it goes.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { FieldInput } from './field_input';
import { useRootModel } from '../view_state/root_models';
import { ThemeProvider } from '../../res/theme_provider';
import { ThemeUtils } from '../theme_utils';
import { Icon } from '../icons';
import { physicalStyle } from '../physical';
import type { FocusNode } from './focus_node';
import { isRtlText } from './text_direction';
import { TextEditingController, type TextSelection } from './text_editing_controller';
import { S } from '../../l10n';
import { useScreenSize } from '../../res/screen_size';
import { Colors } from '../../res/colors';

/**
 * Counted from the last change, since each change restarts the wait.
 */
export const SEARCH_PAUSE_MS = 500;
/** Queries shorter than this are never searched. */
export const SEARCH_MIN_LENGTH = 2;

export interface SearchBarProps {
  readonly hintText: string;
  /** Accepted from callers; not read. */
  readonly flag?: boolean;
  /** Handed over by the owner; the bar disposes of it when it goes. */
  readonly focusNode: FocusNode;
  /**
   * Gets the text as typed, without trimming; blanks count towards the minimum length.
   */
  readonly onSearch: (query: string) => void;
}

/** The bar's preferred size as an app bar: the full width by 48. */
export const SEARCH_BAR_PREFERRED_HEIGHT = 48;

/** The search page's one-line query field: searches after a 500 ms pause or on submit. */
export function SearchBar({ hintText, focusNode, onSearch }: SearchBarProps) {
  const theme = useRootModel(ThemeProvider).getTheme();
  const { width } = useScreenSize();
  // Made in the state initialiser so that one controller lasts through the redraws.
  const [controller] = useState(() => new TextEditingController());
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text as of the bar's last rebuild: the clear icon and the direction follow it.
  const [builtText, setBuiltText] = useState('');
  // Only the setter is used: the bar does not listen to the controller, so this change of state is
  // what redraws the input with the new text.
  const [, setTyped] = useState('');
  // Undefined leaves the cursor to the input; a value holds it in place until the next selection
  // event.
  const [forcedSelection, setForcedSelection] = useState<TextSelection | undefined>(undefined);
  const tapped = useRef(false);
  // The timer can fire after the owner has passed a new callback; through the ref it calls the
  // latest one without being restarted.
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  useEffect(() => {
    focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    // On Android the keyboard can be closed while the input keeps its focus, so the focus is
    // dropped explicitly.
    const keyboardSubscription = Keyboard.addListener('keyboardDidHide', () => focusNode.unfocus());
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      keyboardSubscription.remove();
      // Detaching can still notify the node's listeners of the lost focus, so it comes before the
      // disposal.
      focusNode.attach(null);
      focusNode.dispose();
      controller.dispose();
    };
  }, [controller, focusNode]);

  // A pending search of older text must not fill the results under a newer field.
  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const onChangeText = (text: string) => {
    controller.setText(text);
    setTyped(text);
    cancelPending();
    // The return comes after the cancel and before the built text is set: going from "ab" to "a"
    // stops the search but leaves the icon and direction of "ab".
    if (text.length < SEARCH_MIN_LENGTH) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      onSearchRef.current(text);
    }, SEARCH_PAUSE_MS);
    setBuiltText(text);
  };

  const onSubmit = () => {
    const text = controller.text;
    if (text.length < SEARCH_MIN_LENGTH) return;
    // Otherwise the same text would be searched a second time when the pause ran out.
    cancelPending();
    focusNode.unfocus();
    onSearchRef.current(text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    // A forced position is meant for one move only; released here, the cursor can be placed freely
    // again.
    if (forcedSelection !== undefined) setForcedSelection(undefined);
    controller.setSelection({ start, end });
    // Only the first selection change after a press counts, so cursor moves caused by typing are
    // left alone.
    if (!tapped.current) return;
    tapped.current = false;
    const length = controller.text.length;
    // A tap that lands just before the last character is moved to the end: with 5 characters,
    // position 4 becomes 5. A selected range, or a tap further back, stays as it is.
    if (start === end && start === length - 1) {
      setForcedSelection({ start: length, end: length });
      setBuiltText(controller.text);
    }
  };

  const onClear = () => {
    // Done at once and not in the frame below, so the timer cannot fire in between.
    cancelPending();
    setBuiltText(controller.text);
    // The text goes one frame after the press. The controller is cleared directly, not through
    // onChangeText, so no new search is started.
    requestAnimationFrame(() => {
      controller.clear();
      setTyped('');
      // Rebuilt once more so that the icon goes with the text.
      setBuiltText('');
    });
  };

  // The empty field's hint is Persian: it sits on the start side, as the page reads.
  const rtl = builtText === '' || isRtlText(builtText);
  const dark = ThemeUtils.isDark(theme);
  return (
    <View style={styles.outer}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View
        style={[
          styles.field,
          { width: width - 8, backgroundColor: dark ? Colors.panel : Colors.page },
        ]}
      >
        <View style={[styles.leading, physicalStyle({ paddingRight: 8 })]}>
          <Icon name="search" color={Colors.white} />
        </View>
        <FieldInput
          ref={input}
          value={controller.text}
          selection={forcedSelection}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onSelectionChange={onSelectionChange}
          onPressIn={() => {
            tapped.current = true;
          }}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          placeholder={hintText}
          placeholderTextColor={Colors.white}
          cursorColor={Colors.white}
          selectionColor={Colors.white}
          keyboardType="default"
          returnKeyType="search"
          autoFocus
          numberOfLines={1}
          style={[
            styles.input,
            { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left' },
          ]}
        />
        {builtText.length >= 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={S.of().a11y_clear_search}
            onPress={onClear}
            style={[styles.clear, physicalStyle({ paddingLeft: 16, paddingRight: 0 })]}
          >
            <Icon name="close" color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field's margin of 4 on both sides accounts for the 8 taken off the screen width above.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.page },
  field: {
    margin: 4,
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { minWidth: 48, alignItems: 'center' },
  input: { flex: 1, color: Colors.white, paddingVertical: 0, height: 40 },
  clear: { paddingTop: 8, paddingBottom: 8 },
});
