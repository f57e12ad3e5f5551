/*
 * Shows the price summary for the plan held by SubscribeProvider and pushes the bank choice page
 * when its button is tapped. The plan's price passes through payableText, the VAT text is a module
 * constant, and one label-and-value row component lays out both. The page holds no state of its
 * own and only reads from the provider.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useRootModels } from '../../ui/view_state/root_models';
import type { SubscriptionUi } from '../../entity/subscription_ui';
import { unawaited } from '../../platform/zone';
import { scaled, useScale } from '../../res/scale';
import { NavigatorUtils } from '../../routers/navigator_utils';
import { useNavigator } from '../../routers/page_stack';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { CustomButton } from '../../ui/custom_button';
import { SubscribeProvider } from '../subscribe/subscribe_provider';
import { priceText, showsDiscount } from '../subscribe/subscription_plans';
import { SubscribeColors } from '../subscribe/widgets/subscribe_colors';
import { ChooseBankDebitScreen } from './choose_bank_debit_screen';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/**
 * Looked up once, when the module loads, while the labels in the page call S.of() on each render.
 * It is a ready localized text and is not worked out from the plan.
 */
export const VAT_TEXT = S.of().direct_debit_vat_amount;

/** What the viewer pays for the plan: the discounted price where the plan shows one. */
export function payableText(plan: SubscriptionUi | null): string {
  // Without a plan the rows still appear, with their labels and a blank value.
  if (plan === null) return '';
  // With price 100 and priceDiscount 80, the result is priceText(80) if showsDiscount holds for
  // the plan and priceText(100) if not.
  return priceText(showsDiscount(plan) ? plan.priceDiscount : plan.price);
}

function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** The purchase summary of the direct-debit plan, with the way on to the bank choice. */
export function ConfirmSelectedBank() {
  const scale = useScale();
  const navigator = useNavigator();
  // Read once: the summary does not follow later changes.
  const plan = useRootModels().read(SubscribeProvider).contractPaymentUI.subscriptionUi;
  // Computed once and shown both above and below the divider, so the two rows cannot disagree. The
  // VAT text takes no part in it.
  const amount = payableText(plan);
  return (
    <View style={styles.page} testID="confirm-selected-bank">
      <CustomAppBar
        backgroundColor="transparent"
        title={S.of().direct_debit_complete_purchase}
        titleAlignment="centerRight"
        showClose
      />
      <View style={styles.box}>
        <SummaryRow label={S.of().direct_debit_amount_payable} value={amount} />
        <SummaryRow label={S.of().direct_debit_vat} value={VAT_TEXT} />
        <View style={styles.divider} />
        <SummaryRow label={S.of().direct_debit_amount_payable} value={amount} />
        <View style={styles.gap} />
        <CustomButton
          text={S.of().direct_debit_choose_bank}
          textColor={Colors.white}
          backgroundColor={SubscribeColors.confirmRed}
          width={Infinity}
          height={scaled.height(scale, 46)}
          onTap={() => unawaited(NavigatorUtils.push(navigator, <ChooseBankDebitScreen />))}
        />
      </View>
    </View>
  );
}

/**
 * The box spaces its children by 12, so the rows need no margins. The empty gap view adds to that:
 * 12 + 8 + 12 = 32 units between the last row and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: {
    margin: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: SubscribeColors.box,
    gap: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Colors.white, fontSize: 13 },
  value: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SubscribeColors.border },
  gap: { height: 8 },
});
