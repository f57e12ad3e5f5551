/*
 * Checks the entry field from outside, through its placeholder, its icon labels and the controller
 * it shares with its owner. One test follows the clear icon as the text comes and goes, the other
 * the password toggle and the length limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextField } from '../custom_text_field';
import { FocusNode } from '../focus_node';
import { TextEditingController } from '../text_editing_controller';

function renderField(text: string, isPassword = false) {
  const controller = new TextEditingController(text);
  render(
    <CustomTextField
      controller={controller}
      maxLength={11}
      hintText="شماره موبایل"
      focusNode={new FocusNode()}
      isPassword={isPassword}
    />,
  );
  return { controller, input: screen.getByPlaceholderText('شماره موبایل') };
}

describe('CustomTextField', () => {
  test('text at start shows the clear icon at once; clearing hides it', () => {
    const { controller } = renderField('0912');
    fireEvent.press(screen.getByLabelText('پاک کردن'));
    expect(controller.text).toBe('');
    expect(screen.queryByLabelText('پاک کردن')).toBeNull();
    // The change comes from the controller, not from typing, so act is needed to flush the redraw
    // that its listeners set off.
    act(() => controller.setText('1'));
    expect(screen.getByLabelText('پاک کردن')).toBeTruthy();
  });

  test('a password is hidden until the eye is tapped; typing is bounded by the maximum', () => {
    const { input } = renderField('', true);
    expect(input.props.secureTextEntry).toBe(true);
    // No numberKind is given here, so the limit is handed to the input itself.
    expect(input.props.maxLength).toBe(11);
    fireEvent.press(screen.getByLabelText('نمایش رمز عبور'));
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('پنهان کردن رمز عبور')).toBeTruthy();
  });
});
