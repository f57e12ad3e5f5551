/*
 * Lays out one purchasable plan as a row whose height and button size follow the screen scale. The
 * row holds no state: it passes the plan to PriceView for the price and gives the same plan back
 * through onBuy when the button is tapped.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/app_text';
import type { SubscriptionUi } from '../../../entity/subscription_ui';
import { scaled, useScale } from '../../../res/scale';
import { CustomButton } from '../../../ui/custom_button';
import { PriceView } from './price_view';
import { SubscribeColors } from './subscribe_colors';
import { Colors } from '../../../res/colors';
import { S } from '../../../l10n';

/**
 * Unscaled height, also used by DirectDebitCard for its box. Both pass it through scaled.height,
 * so changing it here resizes the row and the card together.
 */
export const PLAN_ROW_HEIGHT = 80;

export interface PlanRowProps {
  readonly plan: SubscriptionUi;
  /** Runs the buy tap. */
  readonly onBuy: (plan: SubscriptionUi) => void;
  /**
   * Colours the title and the price alike; white when left out.
   */
  readonly titleColor?: string;
  /** The row stands inside the gold card, which draws the border. */
  readonly bordered?: boolean;
}

/** One plan: its title, its price and the buy button. */
export function PlanRow({ plan, onBuy, titleColor = Colors.white, bordered = true }: PlanRowProps) {
  const scale = useScale();
  // The testID carries the productId, so rows in one list can be told apart only while those ids
  // differ.
  return (
    <View
      style={[
        styles.row,
        { height: scaled.height(scale, PLAN_ROW_HEIGHT) },
        bordered ? styles.border : null,
      ]}
      testID={`plan-${plan.productId}`}
    >
      <AppText style={[styles.title, { color: titleColor }]}>{plan.title}</AppText>
      <PriceView plan={plan} titleColor={titleColor} />
      <CustomButton
        text={S.of().subscribe_buy_plan}
        textColor={Colors.white}
        backgroundColor={SubscribeColors.buyRed}
        width={scaled.width(scale, 60)}
        height={scaled.height(scale, 30)}
        onTap={() => onBuy(plan)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: SubscribeColors.border },
  title: { fontWeight: 'bold', fontSize: 13, flexShrink: 1, textAlign: 'center' },
});
