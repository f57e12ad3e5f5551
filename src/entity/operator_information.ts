/** The message and icon the player shows for the title it plays. */
export class OperatorInformation {
  constructor(
    readonly toastMessage: string,
    /** The URL of the icon. */
    readonly toastIcon: string | null,
  ) {}
}
