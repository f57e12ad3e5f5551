/*
 * Signs a viewer in with a one-time code. Typed text lives in a TextEditingController, and the
 * account form derives from it whether the button is enabled and tracks the running request. A
 * valid reply is logged, its token is stored with the mobile number, and only then does navigation
 * leave the screen. A failed reply ends the loading state and shows a toast.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { open, openAndClear } from '../../navigation/open';
import { app } from '../../base/registry';
import { AnalyticsEvents, logFirebase, NO_PARAMS } from '../../analytics_bridge/logger';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { ButtonTryAgain } from '../../ui/input/button_try_again';
import { FocusNode } from '../../ui/input/focus_node';
import { TextEditingController } from '../../ui/input/text_editing_controller';
import { showFailure, WRONG_CODE_MESSAGE } from '../login/account_feedback';
import { useAccountForm } from '../login/account_form';
import { canVerify, CODE_LENGTH } from '../login/account_rules';
import { LoginServices } from '../login/login_services';
import { keepSession, signInToken } from '../login/sign_in_session';
import { AccountHeader } from '../login/widgets/account_header';
import { AccountPage, FormGap } from '../login/widgets/account_page';
import { FormButton, SEND_COLORS } from '../login/widgets/form_button';
import { onFullCode } from './full_code_focus';
import { PinCodeField } from './pin_code_field';
import { S } from '../../l10n';

/** The home route, with nothing left below it. */
function navigateToHome(): void {
  void openAndClear('MainScreen', {});
}

/** After a code sign-in: the subscription screen first when a purchase waits, then home. */
function handleNavigate(): void {
  // The flag is only read here and keeps its value after the sign-in.
  if (app.get(LoginServices).navigateToSubscribe) {
    // The promise from open settles when the subscription screen is closed, so home replaces the
    // stack after the viewer leaves it and not at once.
    unawaited(open('SubscribeScreen', {}, { entrance: 'material' }).then(navigateToHome));
  } else {
    navigateToHome();
  }
}

/** Finishes a sign-in by the one-time code sent to `mobile`. */
export function VerficationScreenCode({ mobile }: { mobile: string }) {
  const scale = useScale();
  // The initializer functions make one controller and one focus node per mounted screen; creating
  // them directly in the body would lose the typed code on each render.
  const [code] = useState(() => new TextEditingController());
  const [codeFocus] = useState(() => new FocusNode());
  const form = useAccountForm(() => canVerify(code.text));

  // The screen owns both objects, so it disposes them when it unmounts.
  useEffect(
    () => () => {
      code.dispose();
      codeFocus.dispose();
    },
    [code, codeFocus],
  );

  // PinCodeField writes the controller before it calls this, so form.verify already sees the new
  // code.text.
  const onCodeChanged = (text: string) => {
    form.verify();
    // A full code closes the keyboard.
    if (canVerify(text)) onFullCode(codeFocus);
  };

  // Serves both the button and the keyboard's done key. The done key does not pass through the
  // button's enabled state, so form.begin is the gate here: when it returns false, nothing is
  // sent.
  const requestToServer = () => {
    const codeText = code.text;
    if (!form.begin()) return;
    app.get(LoginServices).verificationCode(
      mobile,
      codeText,
      (error) => {
        // When end returns false the reply is dropped: no toast is shown, and on the success path
        // nothing is logged, stored or opened.
        if (!form.end()) return;
        // Pairs status 500 with the wrong-code text, since that is how a rejected code arrives; a
        // 403 with a translated message shows that message instead.
        showFailure(error, { code: 500, message: WRONG_CODE_MESSAGE });
      },
      ({ data }) => {
        if (!form.end()) return;
        logFirebase(AnalyticsEvents.logIn, NO_PARAMS);
        const token = signInToken(data);
        // Navigation waits for keepSession, so the next screen opens with the token and mobile
        // number already stored.
        unawaited(keepSession(token, mobile).then(handleNavigate));
      },
    );
  };

  const sendOtp = () => app.get(LoginServices).register(mobile);
  const textStyle = { color: Colors.greyText, fontSize: scaled.sp(scale, 13) };

  return (
    <AccountPage
      testID="verification-code-screen"
      top={
        <CustomAppBar
          backgroundColor="transparent"
          title={S.of().verification_title}
          titleAlignment="centerRight"
          showClose
        />
      }
    >
      <AccountHeader />
      <FormGap height={24} />
      <View style={styles.row}>
        <AppText style={textStyle}>{S.of().verification_sent_before}</AppText>
        <AppText style={[textStyle, styles.bold]}>{mobile}</AppText>
        <AppText style={textStyle}>{S.of().verification_sent_after}</AppText>
      </View>
      <FormGap />
      <AppText style={textStyle}>{S.of().verification_recover}</AppText>
      <FormGap height={24} />
      <PinCodeField
        length={CODE_LENGTH}
        controller={code}
        focusNode={codeFocus}
        onChanged={onCodeChanged}
        onSubmit={requestToServer}
      />
      <FormGap height={24} />
      <FormButton
        text={S.of().verification_activate}
        enabled={form.enable}
        loading={form.loading}
        colors={SEND_COLORS}
        onTap={requestToServer}
      />
      <FormGap height={24} />
      <View style={styles.row}>
        <AppText style={textStyle}>{S.of().verification_resend}</AppText>
        <ButtonTryAgain
          onTap={async () => {
            // The call is not awaited and true is returned at once, so the countdown starts even
            // if the resend later fails.
            sendOtp();
            return true;
          }}
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  bold: { color: Colors.white, fontWeight: 'bold' },
});
