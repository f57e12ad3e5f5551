import { ContractPaymentUI } from '../../entity/contract_payment_ui';
import type { DirectDebitBanksResponse } from '../../entity/direct_debit_banks_response';
import type { PackageStoreResponse } from '../../entity/package_store_response';
import type { SubscriptionUi } from '../../entity/subscription_ui';
import { PaymentRepository } from '../../repository/payment/payment_repository';
import type { RepositoryError } from '../../repository/repository_result';
import { MainService } from '../../services/main_service';
import { sessionEvents } from '../../services/session_events';
import { unawaited } from '../../platform/zone';
import { app } from '../../base/registry';
import { KelvToast } from '../../ui/toast';
import { BaseViewState } from '../../ui/view_state';
import type { BasePayment } from './base_payment';
import {
  contractFromReply,
  failedContract,
  guestContract,
  loadingContract,
} from './contract_states';
import { claimPurchase, clearPurchaseMark, markPurchaseOpened } from './purchase_mark';
import { offeredPackages, toSubscriptionUi } from './subscription_plans';
import { S } from '../../l10n';

export const CANCEL_DONE_MESSAGE = S.of().subscribe_cancel_done;
export const CANCEL_FAILED_MESSAGE = S.of().subscribe_cancel_failed;
/** A guest's purchase is turned away after half a millisecond, not at once. */
export const GUEST_CALLBACK_DELAY_MS = 0.5;

/** Raised when the package list has no direct-debit plan; shown as an unreadable reply. */
export class MissingDirectDebitPlanError extends Error {
  constructor() {
    super('The package list has no direct-debit plan');
    this.name = 'MissingDirectDebitPlanError';
  }
}

export type PaymentErrorCallback = (error: RepositoryError) => void;
/** Receives the address of the bank page to open. */
export type PaymentSuccessCallback = (reply: { readonly data: string }) => void;

/**
 * The app-wide subscription model: the remaining days the shell shows, the plans, the
 * direct-debit banks and contract, and every payment call.
 */
export class SubscribeProvider extends BaseViewState {
  readonly repository: PaymentRepository;
  /** Days left of the subscription, as the server last reported them. */
  remainedDays = 0;
  /** Set by the subscription screen before it loads the plans. */
  basePayment: BasePayment | null = null;
  /** The plans offered, in display order; fetched once per run. */
  readonly plans: SubscriptionUi[] = [];
  /** The banks offered for direct debit, replaced by each successful load. */
  readonly banks: DirectDebitBanksResponse[] = [];
  private contractState: ContractPaymentUI = loadingContract();
  private paymentRunning = false;

  constructor(repository: PaymentRepository = new PaymentRepository()) {
    super();
    this.repository = repository;
    // The session can end (a refused token, another tab's sign-out) or begin in another tab.
    this.stopFollowingSession = sessionEvents.listen((change) => {
      if (change === 'ended') {
        // A purchase of the account that left is no longer this viewer's to be told.
        unawaited(clearPurchaseMark());
        this.updateRemainedAccountCharge(0);
      } else unawaited(this.getRemainedAccountCharge());
      this.notifyListeners();
    });
  }

  private readonly stopFollowingSession: () => void;

  override dispose(): void {
    this.stopFollowingSession();
    super.dispose();
  }

  /** The state of the direct-debit block. */
  get contractPaymentUI(): ContractPaymentUI {
    return this.contractState;
  }

  private get session(): MainService {
    return app.get(MainService);
  }

  /** Every change of the contract state keeps the direct-debit plan of the state it replaces. */
  private _updateContractPaymentUI(next: ContractPaymentUI): void {
    this.contractState = new ContractPaymentUI({
      showError: next.showError,
      isSubscribe: next.isSubscribe,
      showLoading: next.showLoading,
      contractPayment: next.contractPayment,
      subscriptionUi: this.contractState.subscriptionUi,
    });
    this.notifyListeners();
  }

  /** True from a payment or contract request until its reply: another one is not started. */
  get isPaymentRunning(): boolean {
    return this.paymentRunning;
  }

  /** Refreshes the days and the contract state; nothing for a guest, a failure changes nothing. */
  async getRemainedAccountCharge(): Promise<void> {
    await this.refreshAccountCharge();
  }

  /** As `getRemainedAccountCharge`; true when the refreshed reply shows a subscription. */
  private async refreshAccountCharge(): Promise<boolean> {
    if (this.session.isGuest) return false;
    const reply = await this.repository.getContractPaymentResponse();
    if (!reply.ok) return false;
    this._updateContractPaymentUI(contractFromReply(reply.value));
    this.updateRemainedAccountCharge(reply.value.daysRemaining);
    return reply.value.hasPurchase === true || reply.value.daysRemaining > 0;
  }

  /**
   * A success return from the bank: the contract is refreshed in any case, and the success
   * counts only when a bank page was opened here and the server now confirms a subscription,
   * so a link from elsewhere cannot announce a purchase that never happened. True once per
   * purchase, whichever tab or run asks first.
   */
  async confirmPurchaseReturn(): Promise<boolean> {
    const subscribed = await this.refreshAccountCharge();
    if (!subscribed) return false;
    return claimPurchase();
  }

  /** Runs one payment request at a time; null when one already runs. */
  private async exclusivePayment<T>(request: () => Promise<T>): Promise<T | null> {
    if (this.paymentRunning) return null;
    this.paymentRunning = true;
    try {
      return await request();
    } finally {
      this.paymentRunning = false;
    }
  }

  /** Sets the remaining days (sign-out sets 0) and tells the views that show them. */
  updateRemainedAccountCharge(days: number): void {
    this.remainedDays = days;
    this.notifyListeners();
  }

  /** Loads the plans once per run; later calls only refresh the contract state. */
  async getData(): Promise<void> {
    this.setRefresh();
    if (this.plans.length > 0) {
      this.setSuccess();
      await this.getContractPayment();
      return;
    }
    const reply = await this.repository.getAllPackage();
    if (!reply.ok) {
      this.setError(reply.error);
      return;
    }
    if (reply.value.length === 0) {
      this.setEmpty();
      return;
    }
    const kept = offeredPackages(reply.value);
    if (kept === null) {
      this.setError(new MissingDirectDebitPlanError());
      return;
    }
    this.plans.length = 0;
    this.plans.push(...this.convertToSubscriptionUi(kept));
    const contract = this.getContractPayment();
    this.setSuccess();
    await contract;
  }

  /** Refreshes the contract state only. */
  async getContractPayment(): Promise<void> {
    if (this.session.isGuest) {
      this._updateContractPaymentUI(guestContract());
      return;
    }
    this._updateContractPaymentUI(loadingContract());
    const reply = await this.repository.getContractPaymentResponse();
    if (!reply.ok) {
      this._updateContractPaymentUI(failedContract());
      return;
    }
    this._updateContractPaymentUI(contractFromReply(reply.value));
    this.notifyListeners();
  }

  /** The plans of `packages`, in order; a direct-debit plan becomes the contract state's plan. */
  convertToSubscriptionUi(packages: readonly PackageStoreResponse[]): SubscriptionUi[] {
    const converted: SubscriptionUi[] = [];
    for (const plan of packages) {
      const ui = toSubscriptionUi(plan);
      converted.push(ui);
      if (ui.isDirectDebit) {
        const current = this.contractState;
        this.contractState = new ContractPaymentUI({
          showError: current.showError,
          isSubscribe: current.isSubscribe,
          showLoading: current.showLoading,
          contractPayment: current.contractPayment,
          subscriptionUi: ui,
        });
        this._updateContractPaymentUI(loadingContract());
      }
    }
    return converted;
  }

  /** Loads the banks; callers set the loading state first. */
  async getContractPaymentBanksResponse(): Promise<void> {
    const reply = await this.repository.getContractPaymentBanksResponse();
    if (!reply.ok) {
      this.setError(reply.error);
      return;
    }
    this.banks.length = 0;
    this.banks.push(...reply.value);
    this.setSuccess();
  }

  /** Asks for a direct-debit contract of the direct-debit plan; the reply is the bank's page. */
  async subscribeDirectDebit(
    bankCode: string,
    mobile: string,
    onError: PaymentErrorCallback,
    onSuccess: PaymentSuccessCallback,
  ): Promise<void> {
    const plan = this.contractState.subscriptionUi;
    if (plan === null) {
      onError(new MissingDirectDebitPlanError());
      return;
    }
    const reply = await this.exclusivePayment(() =>
      this.repository.subscribeDirectDebit(String(plan.productId), bankCode, mobile),
    );
    if (reply === null) return;
    if (reply.ok) {
      await markPurchaseOpened();
      onSuccess({ data: reply.value });
    } else onError(reply.error);
  }

  /** Cancels the contract; the outcome is told by a toast. The days are left as they are. */
  async unDirectDebitSubscription(): Promise<void> {
    const reply = await this.repository.unDirectDebitSubscription();
    if (!reply.ok) {
      KelvToast.show(CANCEL_FAILED_MESSAGE);
      return;
    }
    const refresh = this.getContractPayment();
    KelvToast.show(CANCEL_DONE_MESSAGE);
    await refresh;
  }

  /**
   * Asks for a bank-gateway payment of one plan. Without a session and a known mobile number
   * no request is made: `onGuest` is called instead. While another payment request runs the
   * call is ignored and calls nothing back (callers check `isPaymentRunning` first).
   */
  async requestPayment(
    productId: number,
    onError: PaymentErrorCallback,
    onGuest: () => void,
    onSuccess: PaymentSuccessCallback,
  ): Promise<void> {
    const session = this.session;
    const mobile = session.mobile;
    if (session.isGuest || mobile === null || mobile === '') {
      await new Promise((resolve) => setTimeout(resolve, GUEST_CALLBACK_DELAY_MS));
      onGuest();
      return;
    }
    const reply = await this.exclusivePayment(() => this.repository.payment(mobile, productId));
    if (reply === null) return;
    if (reply.ok) {
      await markPurchaseOpened();
      onSuccess({ data: reply.value });
    } else onError(reply.error);
  }
}
