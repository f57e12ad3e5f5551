/** The sign-in service; its calls arrive with the account screens. */
export class LoginServices {
  /** Sends a viewer to the subscription screen after a code sign-in. */
  goToSubscribeAfterLogin = false;
}
