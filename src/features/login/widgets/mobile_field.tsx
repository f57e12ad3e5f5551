/*
 * Hands a form's own text controller and focus node to a number-pad input with MOBILE_LENGTH as
 * its maximum; it keeps no text itself and does no validation.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextField } from '../../../ui/input/custom_text_field';
import type { FocusNode } from '../../../ui/input/focus_node';
import type { TextEditingController } from '../../../ui/input/text_editing_controller';
import { MOBILE_LENGTH } from '../account_rules';

/** The mobile-number field of the account forms, across the form's width. */
export function MobileField({
  controller,
  focusNode,
  hintText,
  onSubmit,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  onSubmit?: () => void;
}) {
  return (
    <View style={styles.field}>
      <CustomTextField
        controller={controller}
        focusNode={focusNode}
        maxLength={MOBILE_LENGTH}
        keyboardType="number-pad"
        hintText={hintText}
        numberKind="mobile"
        onSubmit={onSubmit}
      />
    </View>
  );
}

/**
 * Stretching overrides the parent's cross-axis alignment, so the field fills the width even where
 * a form centres its children.
 */
const styles = StyleSheet.create({ field: { alignSelf: 'stretch' } });
