/**
 * Extra props that let a gesture-handler button answer Enter and Space like a native button.
 * A phone has no such keys on these buttons: nothing to add.
 */
export function keyboardPress(_onPress: () => void): object {
  return {};
}
