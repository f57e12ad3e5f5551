import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useNotifier } from '../../base/change_notifier';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { FieldInput } from '../../ui/input/field_input';
import type { FocusNode } from '../../ui/input/focus_node';
import type { TextEditingController } from '../../ui/input/text_editing_controller';
import { S } from '../../l10n';
import { normalizeTypedNumber } from '../../base/typed_number';

const FORM_GREY = Colors.lightGrey25;

export interface PinCodeFieldProps {
  readonly length: number;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly onChanged: (text: string) => void;
  /** The keyboard's done key (Enter on a desktop keyboard). */
  readonly onSubmit?: () => void;
}

/**
 * A one-time-code input: one box per character, laid out left to right whatever the app's
 * direction, over a single transparent input that takes the keyboard.
 */
export function PinCodeField({
  length,
  controller,
  focusNode,
  onChanged,
  onSubmit,
}: PinCodeFieldProps) {
  const scale = useScale();
  const input = useRef<TextInput>(null);
  const text = useNotifier(controller).text;
  const focused = useNotifier(focusNode).hasFocus;

  useEffect(() => {
    focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => focusNode.attach(null);
  }, [focusNode]);

  // While focused, the box the next character goes to is outlined in white.
  const activeCell = focused ? Math.min(text.length, length - 1) : -1;
  const cells = Array.from({ length }, (_unused, index) => (
    <View
      key={index}
      testID={`pin-cell-${index}`}
      style={[
        styles.cell,
        { width: scaled.width(scale, 40), height: scaled.height(scale, 50) },
        index === activeCell ? styles.activeCell : null,
      ]}
    >
      <AppText style={[styles.digit, { fontSize: scaled.sp(scale, 18) }]}>
        {text.charAt(index)}
      </AppText>
    </View>
  ));

  return (
    <View style={[styles.row, { width: scaled.width(scale, 250) }]}>
      {cells}
      <FieldInput
        ref={input}
        testID="pin-code-input"
        accessibilityLabel={S.of().a11y_one_time_code}
        value={text}
        onChangeText={(typed) => {
          const next = normalizeTypedNumber(typed, 'digits', length);
          controller.setText(next);
          onChanged(next);
        }}
        onSubmitEditing={onSubmit}
        // An Enter on a short code sends nothing: the field keeps the focus for the rest of it.
        submitBehavior="submit"
        blurOnSubmit={false}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        keyboardType="number-pad"
        // The code is what the viewer came here to type.
        autoFocus
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    borderRadius: 5,
    borderWidth: 2,
    borderColor: FORM_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: Colors.white },
  digit: { color: Colors.white, fontWeight: 'bold' },
  // Covers the boxes so that a tap anywhere on them gives the input the focus.
  input: {
    ...StyleSheet.absoluteFill,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
  },
});
