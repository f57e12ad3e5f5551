/*
 * Draws the subscription plans and carries a purchase from the tap on a plan to the bank page and
 * back. The shared SubscribeProvider holds the plans, days and contract state, while each mounted
 * screen has its own BasePayment that supplies the rows. A tap goes through the buy action, which
 * leads to the gateway request, the bank choice or sign-up. The bank's answer arrives later as a
 * link through incomingLinks, and the model must confirm a success before it is announced and the
 * pages close.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootModels } from '../../ui/view_state/root_models';
import type { SubscriptionUi } from '../../entity/subscription_ui';
import { unawaited } from '../../platform/zone';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';
import { NavigatorUtils } from '../../routers/navigator_utils';
import type { PageRoute } from '../../routers/page_route';
import { useNavigator, useOwnPage } from '../../routers/page_stack';
import { KelvMessageService } from '../../services/kelv_message_service';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { AnalyticsEvents, logFirebase } from '../../analytics_bridge/logger';
import { KelvToast } from '../../ui/toast';
import {
  CustomProviderWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
} from '../../ui/view_state';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { ConfirmSelectedBank } from '../direct_debit/confirm_selected_bank';
import { LoginServices } from '../login/login_services';
import { BasePayment } from './base_payment';
import { openPaymentPage, paymentFailureText } from './payment_page';
import { incomingLinks } from './incoming_links';
import { PAYMENT_FAILED_MESSAGE, PAYMENT_SUCCESS_MESSAGE, paymentReturnOf } from './payment_return';
import { GUEST_CALLBACK_DELAY_MS, SubscribeProvider } from './subscribe_provider';
import { purchaseEventParams } from './subscription_plans';
import { showWaitingDialog } from './waiting_dialog';
import { DirectDebitCard } from './widgets/direct_debit_card';
import { FeaturesBox, RulesBox, SupportRow } from './widgets/info_boxes';
import { PlanRow } from './widgets/plan_row';
import { S } from '../../l10n';

export const ACTIVE_SUBSCRIPTION_MESSAGE = S.of().subscribe_active_message;
/** A guest's way to sign-up waits this long before the sign-up screen opens. */
export const REGISTER_DELAY_MS = 500;

/** Sends a guest to sign-up; the code sign-in then opens the subscription screen again. */
function navigateToRegisterScreen(navigator: AppNavigator): void {
  // The flag is set in the same callback that opens sign-up, so it is not left standing during the
  // wait.
  setTimeout(() => {
    app.get(LoginServices).navigateToSubscribe = true;
    unawaited(open('SignupScreen', {}));
  }, REGISTER_DELAY_MS);
}

/**
 * The same test that the model's requestPayment makes. Direct debit needs it here because that
 * path opens a page without calling the model, so nothing else on the way would send a guest to
 * sign-up.
 */
function hasSession(): boolean {
  const session = app.get(MainService);
  return !session.isGuest && session.mobile !== null && session.mobile !== '';
}

/** The purchase actions of the screen's plan rows. */
function purchases(model: SubscribeProvider, navigator: AppNavigator) {
  const requestPayment = (productId: number) => {
    // One payment at a time: a second tap must not open a second gateway page.
    if (model.isPaymentRunning) return;
    // Each of the three callbacks below hides this dialog. The running check has to come first:
    // the model drops a call made while another runs and calls nothing back, which would leave the
    // dialog up.
    const dialog = showWaitingDialog();
    unawaited(
      model.requestPayment(
        productId,
        (error) => {
          KelvToast.show(paymentFailureText(error));
          dialog.hide();
        },
        () => {
          dialog.hide();
          navigateToRegisterScreen(navigator);
        },
        ({ data }) => {
          // The model has stored the purchase mark before this callback runs, so a return link can
          // be matched to it. The opening is not awaited; a refused address shows its own toast.
          unawaited(openPaymentPage(data));
          dialog.hide();
        },
      ),
    );
  };

  const requestDebitPayment = () => {
    if (hasSession()) {
      unawaited(NavigatorUtils.push(navigator, <ConfirmSelectedBank />));
    } else {
      // Gives a guest the same timing as the gateway path: half a millisecond here, then
      // REGISTER_DELAY_MS.
      setTimeout(() => navigateToRegisterScreen(navigator), GUEST_CALLBACK_DELAY_MS);
    }
  };

  const buy = (plan: SubscriptionUi, debitCard: boolean) => {
    // With 12 days left the tap ends in a toast; with 0 it goes on. The event below is logged
    // before the session is checked, so a guest's tap counts too.
    if (model.remainedDays > 0) {
      KelvToast.show(ACTIVE_SUBSCRIPTION_MESSAGE);
      return;
    }
    logFirebase(AnalyticsEvents.inAppPackagePurchase, purchaseEventParams(plan.productId));
    if (debitCard) requestDebitPayment();
    else requestPayment(plan.productId);
  };
  return { buy };
}

function SubscribeContent({
  model,
  payment,
  navigator,
}: {
  model: SubscribeProvider;
  payment: BasePayment;
  navigator: AppNavigator;
}) {
  const { buy } = purchases(model, navigator);
  // Runs on every render and must precede the read of payment.items. The spread passes a copy,
  // because getData empties and refills the model's own array in place.
  payment.init([...model.plans]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.plans}>
        {payment.items.map((plan) =>
          plan.isDirectDebit ? (
            <DirectDebitCard
              key={plan.productId}
              contract={model.contractPaymentUI}
              onBuy={(debitPlan) => buy(debitPlan, true)}
              onShowStatus={() => unawaited(open('DetailContractScreen', {}, { from: navigator }))}
              onRetry={() => unawaited(model.getContractPayment())}
            />
          ) : (
            <PlanRow key={plan.productId} plan={plan} onBuy={(row) => buy(row, false)} />
          ),
        )}
      </View>
      <RulesBox />
      <FeaturesBox />
      <SupportRow />
    </ScrollView>
  );
}

/** Closes the subscription page and every page above it (a bank choice, a summary). */
function closeWithPagesAbove(navigator: AppNavigator, own: PageRoute | null): void {
  const routes = navigator.routes;
  // With routes [home, plans, bank] and plans as own, the index is 1 and home is kept, so bank and
  // plans close. If plans is the first page, routes[-1] is undefined and plans itself is kept.
  const index = own === null ? -1 : routes.indexOf(own);
  // Closed meanwhile: nothing of ours is left to close.
  if (index < 0) return;
  // A stack's first page stays; what stands above it goes.
  const keep = routes[index - 1] ?? own;
  navigator.popUntil((page) => page === keep);
}

/**
 * Reacts to the bank's return link. A success is announced, and the plans closed, only when
 * this run opened a bank page and the refreshed contract confirms it; any other link of ours
 * that names no failure just refreshes the contract quietly.
 */
async function handlePaymentReturn(
  link: string,
  model: SubscribeProvider,
  navigator: AppNavigator,
  own: PageRoute | null,
): Promise<void> {
  const outcome = paymentReturnOf(link);
  // A link that is not the app's own is dropped here; the feed still counts it as delivered, since
  // a listener took it.
  if (outcome === null) return;
  if (outcome === 'error') {
    app.get(KelvMessageService).show(PAYMENT_FAILED_MESSAGE);
    return;
  }
  if (outcome === 'other') {
    await model.getRemainedAccountCharge();
    return;
  }
  // False for a guest, a failed refresh, a reply without a subscription or a mark already taken;
  // the viewer is then told nothing. The page may close during this wait, which
  // closeWithPagesAbove allows for.
  if (!(await model.confirmPurchaseReturn())) return;
  app.get(KelvMessageService).show(PAYMENT_SUCCESS_MESSAGE);
  closeWithPagesAbove(navigator, own);
}

function startUp(model: SubscribeProvider, payment: BasePayment): void {
  model.basePayment = payment;
  unawaited(model.getData());
}

/** The subscription plans, bought through the bank gateway or by direct debit. */
export function SubscribeScreen() {
  const model = useRootModels().read(SubscribeProvider);
  const navigator = useNavigator();
  const own = useOwnPage();
  // The initializer function makes one BasePayment per mounted screen instead of one per render.
  const [payment] = useState(() => new BasePayment());

  useEffect(() => {
    unawaited(model.getRemainedAccountCharge());
    // Returning the unsubscribe function makes it the effect's cleanup, so a closed screen stops
    // taking links and they fall to the listener before it or to the unclaimed taker.
    return incomingLinks.listen((link) =>
      unawaited(handlePaymentReturn(link, model, navigator, own)),
    );
  }, [model, navigator, own]);

  return (
    <View style={styles.page} testID="subscribe-screen">
      <CustomAppBar
        backgroundColor="transparent"
        title={S.of().subscribe_buy}
        titleAlignment="centerRight"
        showClose
      />
      <View style={styles.page}>
        <CustomProviderWidget
          model={model}
          useExisting
          onModelReady={(provided) => startUp(provided, payment)}
          builder={(provided) => {
            if (provided.isLoading) return <ViewStateLoadingWidget />;
            const error = provided.viewStateError;
            // An error replaces the page only while there are no plans. The bank list load reports
            // its failure on this same model, and plans already loaded stay visible then.
            if (provided.isError && provided.plans.length === 0 && error !== null) {
              return (
                <ViewStateErrorWidget
                  error={error}
                  onPressed={() => unawaited(provided.getData())}
                />
              );
            }
            if (provided.isEmpty) {
              return <ViewStateEmptyWidget onPressed={() => unawaited(provided.getData())} />;
            }
            return <SubscribeContent model={provided} payment={payment} navigator={navigator} />;
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  plans: { gap: 16 },
});
