let opener: (() => void) | null = null;

/**
 * The app says here how sign-in is opened, so that the sign-in-needed view offers it without
 * importing the account screens. Until then that view's button loads again.
 */
export function setSignInOpener(open: (() => void) | null): void {
  opener = open;
}

export function signInOpener(): (() => void) | null {
  return opener;
}
