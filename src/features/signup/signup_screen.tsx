/*
 * Takes a mobile number, asks the login service to send a code to it and opens the code screen on
 * success. The text controller feeds the form's check, and the form's flags in turn drive the
 * button. The field's submit and the button's tap run the same function, so both pass the same
 * guard.
 */
import { useEffect, useState } from 'react';

import { open } from '../../navigation/open';
import { app } from '../../base/registry';
import { AnalyticsEvents, logFirebase, NO_PARAMS } from '../../analytics_bridge/logger';
import { useChangeNotifierMixin } from '../../ui/view_state';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { FocusNode } from '../../ui/input/focus_node';
import { TextEditingController } from '../../ui/input/text_editing_controller';
import { showFailure, WRONG_CREDENTIALS_MESSAGE } from '../login/account_feedback';
import { useAccountForm } from '../login/account_form';
import { canAskForCode } from '../login/account_rules';
import { LoginServices } from '../login/login_services';
import { MobileField } from '../login/widgets/mobile_field';
import { AccountHeader, WELCOME_TEXT } from '../login/widgets/account_header';
import { AccountPage, FormGap } from '../login/widgets/account_page';
import { FormButton, SEND_COLORS } from '../login/widgets/form_button';
import { S } from '../../l10n';

/** Asks for a one-time code for a mobile number, then hands the number to the code screen. */
export function SignupScreen() {
  // The lazy initialisers keep one controller and one focus node for the life of the screen;
  // building them on each render would lose the typed text.
  const [mobile] = useState(() => new TextEditingController());
  const [mobileFocus] = useState(() => new FocusNode());
  const form = useAccountForm(() => canAskForCode(mobile.text));

  // Ties the form's check to the controller, so the button follows the text as it changes.
  useChangeNotifierMixin(() => new Map([[mobile, [form.verify]]]));
  useEffect(() => () => mobileFocus.dispose(), [mobileFocus]);

  const requestToServer = () => {
    // The field's submit can arrive while the button is disabled, so the check belongs here and
    // comes before the event is logged.
    if (!form.enable) return;
    logFirebase(AnalyticsEvents.sendOtp, NO_PARAMS);
    // Copied before the request starts, so the code screen gets the number that was sent even if
    // the field changes meanwhile.
    const mobileText = mobile.text;
    form.begin();
    app.get(LoginServices).register(mobileText, {
      errorCallBack: (error) => {
        // A false result from end drops the answer, so no toast follows; the success callback
        // keeps the same rule before it navigates.
        if (!form.end()) return;
        showFailure(error, { code: 406, message: WRONG_CREDENTIALS_MESSAGE });
      },
      successCallBack: () => {
        if (!form.end()) return;
        void open('VerficationScreenCode', { mobile: mobileText }, { entrance: 'material' });
      },
    });
  };

  return (
    <AccountPage
      testID="signup-screen"
      top={
        <CustomAppBar
          backgroundColor="transparent"
          title={S.of().action_sign_up}
          titleAlignment="centerRight"
          showClose
        />
      }
    >
      <AccountHeader greeting={WELCOME_TEXT} />
      <FormGap height={32} />
      <MobileField
        controller={mobile}
        focusNode={mobileFocus}
        hintText={S.of().account_enter_mobile}
        onSubmit={requestToServer}
      />
      <FormGap height={24} />
      <FormButton
        text={S.of().signup_send_code}
        enabled={form.enable}
        loading={form.loading}
        colors={SEND_COLORS}
        onTap={requestToServer}
      />
    </AccountPage>
  );
}
