/*
 * Composes the welcome page from the shared account widgets, so it has no form, state or request
 * of its own.
 */
import { open } from '../../navigation/open';
import { AccountHeader, WELCOME_TEXT } from '../login/widgets/account_header';
import { AccountPage, FormGap } from '../login/widgets/account_page';
import { CloseTitleRow } from '../login/widgets/close_title_row';
import { FormButton, SEND_COLORS } from '../login/widgets/form_button';
import { S } from '../../l10n';

/** A greeting with the way to sign up. */
export function WelcomeScreen() {
  // The button has nothing to wait for or validate, so it is permanently enabled and never
  // loading. The empty title leaves the top row with just its close control.
  return (
    <AccountPage testID="welcome-screen" top={<CloseTitleRow title="" />}>
      <AccountHeader greeting={WELCOME_TEXT} headingSize={26} />
      <FormGap height={32} />
      <FormButton
        text={S.of().action_sign_up}
        enabled
        loading={false}
        colors={SEND_COLORS}
        onTap={() => void open('SignupScreen', {}, { entrance: 'material' })}
      />
    </AccountPage>
  );
}
