// Sign-in, sign-up, the drawer page and the subscription pages: they share the form widgets. One chunk on the web.

export { NavigationDrawer } from '../navigation_drawer/navigation_drawer';
export { LoginScreen } from '../login/login_screen';
export { ForgotPassword } from '../forgot_password/forgot_password';
export { SignupScreen } from '../signup/signup_screen';
export { VerficationScreenCode } from '../verification_code/verfication_screen_code';
export { WelcomeScreen } from '../welcome/welcome_screen';
export { SubscribeScreen } from '../subscribe/subscribe_screen';
export { DetailContractScreen } from '../detail_contract/detail_contract_screen';
