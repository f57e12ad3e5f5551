/*
 * Shows the direct-debit contract in a fixed-height box under a small gold tab. The card keeps no
 * state of its own: the contract flags choose between a loading view, the days left, a plan row
 * and an error line, and taps go straight to the callbacks it was given. The plan row reports its
 * own plan to onBuy, while the status and retry buttons pass nothing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/app_text';
import type { ContractPaymentUI } from '../../../entity/contract_payment_ui';
import type { SubscriptionUi } from '../../../entity/subscription_ui';
import { scaled, useScale } from '../../../res/scale';
import { ViewStateLoadingWidget } from '../../../ui/view_state';
import { OutlinedButton } from './outlined_button';
import { PLAN_ROW_HEIGHT, PlanRow } from './plan_row';
import { SubscribeColors } from './subscribe_colors';
import { Colors } from '../../../res/colors';
import { S } from '../../../l10n';

/**
 * Read once when the module loads, so a later change of locale does not reach it. The labels read
 * inside the components are looked up again on each render.
 */
export const CONTRACT_ERROR_TEXT = S.of().error_unfortunately_failed;

export interface DirectDebitCardProps {
  readonly contract: ContractPaymentUI;
  /** The buy tap of the direct-debit plan. */
  readonly onBuy: (plan: SubscriptionUi) => void;
  readonly onShowStatus: () => void;
  readonly onRetry: () => void;
}

/** What the card holds for the contract state. */
function CardContent({ contract, onBuy, onShowStatus, onRetry }: DirectDebitCardProps) {
  // The order of these checks sets the priority: loading hides the other states, and a subscribed
  // viewer sees the days left even when showError is also set.
  if (contract.showLoading) return <ViewStateLoadingWidget />;
  if (contract.isSubscribe) {
    // Without a contractPayment the line still appears and shows 0 days.
    const days = contract.contractPayment?.daysRemaining ?? 0;
    return (
      <View style={styles.line}>
        <AppText
          style={styles.text}
        >{`${S.of().subscription_days_left} ${days} ${S.of().unit_days}`}</AppText>
        <OutlinedButton text={S.of().subscribe_show_status} onTap={onShowStatus} />
      </View>
    );
  }
  if (!contract.showError) {
    const plan = contract.subscriptionUi;
    // A null plan leaves the tab and an empty box; the box keeps its height because that is set by
    // the card and not by its content.
    if (plan === null) return null;
    return <PlanRow plan={plan} onBuy={onBuy} titleColor={SubscribeColors.gold} bordered={false} />;
  }
  // Reached only when the contract is neither loading nor subscribed and showError is true.
  return (
    <View style={styles.line}>
      <AppText style={styles.text}>{CONTRACT_ERROR_TEXT}</AppText>
      <OutlinedButton text={S.of().action_retry} onTap={onRetry} />
    </View>
  );
}

/** The gold card of the direct-debit plan: the plan, or the days left of a subscribed viewer. */
export function DirectDebitCard(props: DirectDebitCardProps) {
  // The box takes the same scaled PLAN_ROW_HEIGHT as PlanRow, so the card does not change size
  // when its content switches state.
  const scale = useScale();
  return (
    <View style={styles.card} testID="direct-debit-card">
      <View style={styles.tab}>
        <AppText style={styles.tabText}>{S.of().subscribe_gold}</AppText>
      </View>
      <View style={[styles.box, { height: scaled.height(scale, PLAN_ROW_HEIGHT) }]}>
        <CardContent {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  tab: {
    alignSelf: 'flex-start',
    backgroundColor: SubscribeColors.gold,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginStart: 12,
  },
  tabText: { color: Colors.onGold, fontSize: 12, fontWeight: 'bold' },
  box: {
    backgroundColor: SubscribeColors.box,
    borderWidth: 1,
    borderColor: SubscribeColors.gold,
    borderRadius: 8,
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { color: Colors.white, fontSize: 13 },
});
