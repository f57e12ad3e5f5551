import { ChangeNotifier } from '../../core/change_notifier';

/** The app-wide subscription model: remaining days for now; plans and payment come later. */
export class SubscribeProvider extends ChangeNotifier {
  remainedDays = 0;

  /** Returns at once; the contract request is added with the subscription screens. */
  getRemainedAccountCharge(): void {}

  /** Sets the remaining days (sign-out sets 0) and tells the views that show them. */
  updateRemainedAccountCharge(days: number): void {
    this.remainedDays = days;
    this.notifyListeners();
  }
}
