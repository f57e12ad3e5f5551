/*
 * Collects a mobile number and a password, signs in with them and replaces the route stack with
 * the home page. Each text change runs `form.verify`, which recomputes whether the button is
 * enabled. A submit from the button or from either field goes through `form.begin`, which lets one
 * request run at a time. The reply goes through `form.end` before anything else, so a screen
 * closed meanwhile neither shows a toast nor stores a session.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { open, openAndClear } from '../../navigation/open';
import { app } from '../../base/registry';
import { unawaited } from '../../platform/zone';
import { useChangeNotifierMixin } from '../../ui/view_state';
import { CustomTextField } from '../../ui/input/custom_text_field';
import { FocusNode } from '../../ui/input/focus_node';
import { TextEditingController } from '../../ui/input/text_editing_controller';
import { showFailure, WRONG_CREDENTIALS_MESSAGE } from './account_feedback';
import { useAccountForm } from './account_form';
import { canSignIn, PASSWORD_MAX_LENGTH } from './account_rules';
import { LoginServices } from './login_services';
import { keepSession, signInToken } from './sign_in_session';
import { MobileField } from './widgets/mobile_field';
import { AccountHeader, WELCOME_TEXT } from './widgets/account_header';
import { AccountPage, FormGap } from './widgets/account_page';
import { CloseTitleRow } from './widgets/close_title_row';
import { FormButton, SIGN_IN_COLORS } from './widgets/form_button';
import { LinkText } from './widgets/link_text';
import { S } from '../../l10n';

/** Sign-in with mobile number and password; a success opens the home route on its own. */
export function LoginScreen() {
  const scale = useScale();
  // Controllers and focus nodes are created once and live as long as the screen. The form keeps
  // the validity check of the first render, so these objects must not be replaced later.
  const [mobile] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [mobileFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const form = useAccountForm(() => canSignIn(mobile.text, password.text));

  useChangeNotifierMixin(
    () =>
      new Map([
        [mobile, [form.verify]],
        [password, [form.verify]],
      ]),
  );
  useEffect(
    () => () => {
      mobileFocus.dispose();
      passwordFocus.dispose();
    },
    [mobileFocus, passwordFocus],
  );

  const submit = () => {
    // Both texts are read once, before the request. The fields can still be edited while it runs,
    // and the number stored with the token must be the one that was sent.
    const mobileText = mobile.text;
    const passwordText = password.text;
    if (!form.begin()) return;
    app.get(LoginServices).loginWithPassword(
      mobileText,
      passwordText,
      (error) => {
        if (!form.end()) return;
        // With 406 the form's own text is shown; another status, such as 401, shows the server's
        // text if it sent one.
        showFailure(error, { code: 406, message: WRONG_CREDENTIALS_MESSAGE });
      },
      ({ data }) => {
        // Ending the submit comes before reading the token: `signInToken` may throw when there is
        // none, and the form is then already usable again.
        if (!form.end()) return;
        const token = signInToken(data);
        // The home route opens only once the session is stored. If storing fails, the screen stays
        // where it is and the error goes to `unawaited`.
        unawaited(keepSession(token, mobileText).then(() => openAndClear('MainScreen', {})));
      },
    );
  };

  return (
    <AccountPage testID="login-screen" top={<CloseTitleRow title={S.of().action_sign_in} />}>
      <AccountHeader greeting={WELCOME_TEXT} />
      <FormGap height={32} />
      <MobileField
        controller={mobile}
        focusNode={mobileFocus}
        hintText={S.of().account_enter_mobile}
        onSubmit={submit}
      />
      <FormGap />
      <View style={styles.field}>
        <CustomTextField
          controller={password}
          focusNode={passwordFocus}
          maxLength={PASSWORD_MAX_LENGTH}
          keyboardType="number-pad"
          hintText={S.of().login_enter_password}
          isPassword
          numberKind="digits"
          onSubmit={submit}
        />
      </View>
      <FormGap />
      <LinkText
        text={S.of().login_forgot_password}
        onTap={() => void open('ForgotPassword', {}, { entrance: 'material' })}
      />
      <FormGap height={24} />
      <FormButton
        text={S.of().action_sign_in}
        enabled={form.enable}
        loading={form.loading}
        colors={SIGN_IN_COLORS}
        onTap={submit}
      />
      <FormGap height={24} />
      <View style={styles.signupRow}>
        <AppText style={{ color: Colors.greyText, fontSize: scaled.sp(scale, 13) }}>
          {S.of().login_not_member}{' '}
        </AppText>
        <LinkText
          text={S.of().action_sign_up}
          onTap={() => void open('SignupScreen', {}, { entrance: 'material' })}
        />
      </View>
    </AccountPage>
  );
}

/**
 * `stretch` gives the password field the full width whatever alignment the page sets for its
 * children.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  signupRow: { flexDirection: 'row', alignItems: 'center' },
});
