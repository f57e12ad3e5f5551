/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// Sign-in, sign-up, the drawer page with its help pages and the subscription pages: they share
// the form widgets. One chunk on the web.
// Each page's module runs when the page is first shown.

export const pages = {
  NavigationDrawer: () =>
    (
      require('../../../features/navigation_drawer/navigation_drawer') as typeof import('../../../features/navigation_drawer/navigation_drawer')
    ).NavigationDrawer,
  LoginScreen: () =>
    (
      require('../../../features/login/login_screen') as typeof import('../../../features/login/login_screen')
    ).LoginScreen,
  ForgotPassword: () =>
    (
      require('../../../features/forgot_password/forgot_password') as typeof import('../../../features/forgot_password/forgot_password')
    ).ForgotPassword,
  SignupScreen: () =>
    (
      require('../../../features/signup/signup_screen') as typeof import('../../../features/signup/signup_screen')
    ).SignupScreen,
  VerficationScreenCode: () =>
    (
      require('../../../features/verification_code/verification_screen_code') as typeof import('../../../features/verification_code/verification_screen_code')
    ).VerficationScreenCode,
  PrivacyScreen: () =>
    (
      require('../../../features/setting/privacy_screen') as typeof import('../../../features/setting/privacy_screen')
    ).PrivacyScreen,
  QuestionScreen: () =>
    (
      require('../../../features/setting/question_screen') as typeof import('../../../features/setting/question_screen')
    ).QuestionScreen,
  ContactusScreen: () =>
    (
      require('../../../features/setting/contactus_screen') as typeof import('../../../features/setting/contactus_screen')
    ).ContactusScreen,
  WelcomeScreen: () =>
    (
      require('../../../features/welcome/welcome_screen') as typeof import('../../../features/welcome/welcome_screen')
    ).WelcomeScreen,
  SubscribeScreen: () =>
    (
      require('../../../features/subscribe/subscribe_screen') as typeof import('../../../features/subscribe/subscribe_screen')
    ).SubscribeScreen,
  DetailContractScreen: () =>
    (
      require('../../../features/detail_contract/detail_contract_screen') as typeof import('../../../features/detail_contract/detail_contract_screen')
    ).DetailContractScreen,
};
