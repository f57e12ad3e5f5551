/*
 * Shows a form for a mobile number and asks the login service to send a recovery code to it.
 * Typing runs the form's check, which enables the button; a submit passes through `form.begin`,
 * and either reply passes through `form.end` before it has an effect. Success opens the code
 * screen with the number, and failure shows a message.
 */
import { useEffect, useState } from 'react';

import { open } from '../../navigation/open';
import { app } from '../../base/registry';
import { useChangeNotifierMixin } from '../../ui/view_state';
import { FocusNode } from '../../ui/input/focus_node';
import { TextEditingController } from '../../ui/input/text_editing_controller';
import { showFailure, WRONG_MOBILE_MESSAGE } from '../login/account_feedback';
import { useAccountForm } from '../login/account_form';
import { canRecover } from '../login/account_rules';
import { LoginServices } from '../login/login_services';
import { MobileField } from '../login/widgets/mobile_field';
import { AccountHeader } from '../login/widgets/account_header';
import { AccountPage, FormGap } from '../login/widgets/account_page';
import { CloseTitleRow } from '../login/widgets/close_title_row';
import { FormButton, SEND_COLORS } from '../login/widgets/form_button';
import { S } from '../../l10n';

/** Asks for a recovery code for a mobile number, then hands the number to the code screen. */
export function ForgotPassword() {
  // Created in the state initialiser, so the same controller and its text last across redraws.
  const [mobile] = useState(() => new TextEditingController());
  const [mobileFocus] = useState(() => new FocusNode());
  const form = useAccountForm(() => canRecover(mobile.text));

  // Ties each change of the text to the form's check, so that the button follows the typing.
  useChangeNotifierMixin(() => new Map([[mobile, [form.verify]]]));
  useEffect(() => () => mobileFocus.dispose(), [mobileFocus]);

  // Reached from both the keyboard and the button, so `form.begin` decides whether a request may
  // start. The number is read once, so the code screen gets the one that was sent even if the
  // field changes meanwhile.
  const requestToServer = () => {
    const mobileText = mobile.text;
    if (!form.begin()) return;
    app.get(LoginServices).forgotPassword(
      mobileText,
      (error) => {
        // When `form.end` returns false the reply is dropped and no message appears.
        if (!form.end()) return;
        showFailure(error, { code: 406, message: WRONG_MOBILE_MESSAGE });
      },
      () => {
        if (!form.end()) return;
        void open('VerficationScreenCode', { mobile: mobileText }, { entrance: 'material' });
      },
    );
  };

  return (
    <AccountPage
      testID="forgot-password-screen"
      top={<CloseTitleRow title={S.of().forgot_password_title} />}
    >
      <AccountHeader greeting={S.of().forgot_password_greeting} />
      <FormGap height={32} />
      <MobileField
        controller={mobile}
        focusNode={mobileFocus}
        hintText={S.of().account_mobile_number}
        onSubmit={requestToServer}
      />
      <FormGap height={24} />
      <FormButton
        text={S.of().forgot_password_send_code}
        enabled={form.enable}
        loading={form.loading}
        colors={SEND_COLORS}
        onTap={requestToServer}
      />
    </AccountPage>
  );
}
