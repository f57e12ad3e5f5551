import { Colors } from '../../../res/colors';

/** Colours of the subscription and direct-debit screens. */
export const SubscribeColors = {
  gold: Colors.gold,
  buyRed: Colors.accent,
  confirmRed: Colors.confirmRed,
  box: Colors.panel,
  border: Colors.greyBorder,
  form: Colors.greyText,
  pending: Colors.pendingGold,
} as const;
