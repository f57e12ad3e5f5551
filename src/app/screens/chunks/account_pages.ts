// Sign-in, sign-up, the drawer page and the subscription pages: they share the form widgets. One chunk on the web.

export { NavigationDrawer } from '../../../features/navigation_drawer/navigation_drawer';
export { LoginScreen } from '../../../features/login/login_screen';
export { ForgotPassword } from '../../../features/forgot_password/forgot_password';
export { SignupScreen } from '../../../features/signup/signup_screen';
export { VerficationScreenCode } from '../../../features/verification_code/verification_screen_code';
export { WelcomeScreen } from '../../../features/welcome/welcome_screen';
export { SubscribeScreen } from '../../../features/subscribe/subscribe_screen';
export { DetailContractScreen } from '../../../features/detail_contract/detail_contract_screen';
