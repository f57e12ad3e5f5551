/** User messages on the root navigator; the message bars arrive with the UI kit. */
export class KelvMessageService {
  show(text: string): void {
    console.info('message:', text);
  }
}
