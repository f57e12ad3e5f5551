/*
 * Chooses between two price layouts for a plan. showsDiscount makes the decision and priceText
 * does the formatting, so this code holds neither the discount rule nor the number format.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/app_text';
import type { SubscriptionUi } from '../../../entity/subscription_ui';
import { priceText, showsDiscount } from '../subscription_plans';
import { SubscribeColors } from './subscribe_colors';
import { Colors } from '../../../res/colors';

/**
 * The percentage is taken from the plan and not worked out from the two prices: a discountPercent
 * of 20 is shown as 20% whatever price and priceDiscount are. The price to pay stands beside the
 * pill, with the full price struck through below.
 */
function ViewWithDiscount({ plan, titleColor }: { plan: SubscriptionUi; titleColor: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{`${plan.discountPercent}%`}</AppText>
        </View>
        <AppText style={[styles.price, { color: titleColor }]}>
          {priceText(plan.priceDiscount)}
        </AppText>
      </View>
      <AppText style={styles.crossed}>{priceText(plan.price)}</AppText>
    </View>
  );
}

/**
 * Reads plan.price only; priceDiscount and discountPercent are ignored on this path.
 */
function ViewWithoutDiscount({ plan, titleColor }: { plan: SubscriptionUi; titleColor: string }) {
  return (
    <AppText style={[styles.price, styles.centred, { color: titleColor }]}>
      {priceText(plan.price)}
    </AppText>
  );
}

/** The price of a plan: discounted with the full price crossed out, or the plain price. */
export function PriceView({ plan, titleColor }: { plan: SubscriptionUi; titleColor: string }) {
  // Both branches take the same props, so a caller need not know which layout it will get.
  return showsDiscount(plan) ? (
    <ViewWithDiscount plan={plan} titleColor={titleColor} />
  ) : (
    <ViewWithoutDiscount plan={plan} titleColor={titleColor} />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: SubscribeColors.buyRed,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginEnd: 4,
  },
  pillText: { color: Colors.white, fontSize: 11 },
  price: { fontSize: 13, fontWeight: 'bold' },
  centred: { textAlign: 'center' },
  crossed: {
    color: SubscribeColors.form,
    fontSize: 11,
    textDecorationLine: 'line-through',
    textDecorationColor: SubscribeColors.buyRed,
  },
});
