/*
 * Draws a one-line entry field with a clear icon and, for passwords, an icon that shows or hides
 * the text. The text lives in the caller's controller: typing writes to it, its notification
 * redraws the input, and a listener keeps the flag that decides whether the clear icon is drawn.
 * Focus runs both ways through the focus node, which gets handles to focus and blur the input and
 * is told of the input's own focus events.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { FieldInput } from './field_input';
import { useNotifier } from '../../base/change_notifier';
import { ImageUtils } from '../image_utils';
import { normalizeTypedNumber, type TypedNumberKind } from '../../base/typed_number';
import type { FocusNode } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { S } from '../../l10n';
import { Colors } from '../../res/colors';

/**
 * Used for both the background and the bottom border, so the border blends into the field and
 * focus changes only its width.
 */
const FILL = Colors.lightGrey25;

export interface CustomTextFieldProps {
  /**
   * Stays the caller's: the field adds and removes its listener but never disposes of the
   * controller, so the text can outlive the field.
   */
  readonly controller: TextEditingController;
  /**
   * Without numberKind this limits the raw text in the input; with it, the limit is passed to the
   * normaliser instead.
   */
  readonly maxLength: number;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly hintText: string;
  readonly focusNode: FocusNode;
  readonly isPassword?: boolean;
  /** A number field: the text is normalised as typed, and the limit applies after that. */
  readonly numberKind?: TypedNumberKind;
  /** The keyboard's done key (Enter on a desktop keyboard). */
  readonly onSubmit?: () => void;
  readonly autoFocus?: boolean;
}

/**
 * The label sits on the pressable, and the image is kept out of accessibility so that the icon is
 * announced once.
 */
function TrailingIcon({ name, label, onTap }: { name: string; label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.icon}
    >
      <Image
        source={ImageUtils.getAssetImage(`assets/images/${name}`)}
        style={styles.iconImage}
        contentFit="contain"
        accessible={false}
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/** The sign-in forms' one-line entry field, laid out left to right whatever the app's direction. */
export function CustomTextField({
  controller,
  maxLength,
  keyboardType = 'number-pad',
  hintText,
  focusNode,
  isPassword = false,
  numberKind,
  onSubmit,
  autoFocus = false,
}: CustomTextFieldProps) {
  const input = useRef<TextInput>(null);
  // Held by the field itself, so a password starts hidden again after each mount.
  const [showText, setShowText] = useState(false);
  // Read from the controller in the initialiser, so a prefilled field has its clear icon on the
  // first draw.
  const [isEmpty, setIsEmpty] = useState(() => controller.text === '');
  const focused = useNotifier(focusNode).hasFocus;
  // The input redraws as the viewer types; the icons follow only the empty flag.
  useNotifier(controller);

  useEffect(() => {
    const listener = () => setIsEmpty(controller.text === '');
    controller.addListener(listener);
    // Called once by hand because the listener hears only later changes: the text may have changed
    // since the render, or another controller may have been passed in.
    listener();
    return () => controller.removeListener(listener);
  }, [controller]);

  useEffect(() => {
    focusNode.attach({
      // The ref is read when the call is made, so a request that comes while no input is mounted
      // does nothing.
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    // Detaching also marks the node unfocused, so it does not go on reporting focus for a field
    // that is gone. The node is not disposed of here, since it belongs to the caller.
    return () => focusNode.attach(null);
  }, [focusNode]);

  return (
    <View style={styles.field}>
      <FieldInput
        ref={input}
        value={controller.text}
        onChangeText={(text) => {
          // The input shows the controller's text, not the raw keystrokes, so whatever the
          // normaliser changes is changed on screen as well.
          controller.setText(
            numberKind === undefined ? text : normalizeTypedNumber(text, numberKind, maxLength),
          );
        }}
        onSubmitEditing={onSubmit}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        // A raw "+98…" or a number with blanks is longer than its normalised form.
        maxLength={numberKind === undefined ? maxLength : undefined}
        keyboardType={keyboardType}
        returnKeyType="done"
        autoFocus={autoFocus}
        secureTextEntry={isPassword && !showText}
        placeholder={hintText}
        placeholderTextColor={Colors.white}
        cursorColor={Colors.white}
        selectionColor={Colors.white}
        numberOfLines={1}
        style={[styles.input, { borderBottomWidth: focused ? 0.8 : 1 }]}
      />
      <View style={styles.icons} pointerEvents="box-none">
        {isEmpty ? null : (
          <TrailingIcon
            name="login/icon_delete"
            label={S.of().a11y_clear}
            onTap={() => controller.clear()}
          />
        )}
        {isPassword ? (
          <>
            <View style={styles.gap} />
            <TrailingIcon
              name={showText ? 'login/icon_display' : 'login/icon_hide'}
              label={showText ? S.of().a11y_hide_password : S.of().a11y_show_password}
              onTap={() => setShowText((shown) => !shown)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icons are laid over the input's right edge. Their row lets touches through between them, so
 * a tap there still reaches the input.
 */
const styles = StyleSheet.create({
  // Left to right even in the right-to-left app.
  field: { direction: 'ltr', justifyContent: 'center' },
  input: {
    color: Colors.white,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
    backgroundColor: FILL,
    borderRadius: 10,
    borderBottomColor: FILL,
  },
  icons: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 18, height: 18 },
  gap: { width: 15 },
});
