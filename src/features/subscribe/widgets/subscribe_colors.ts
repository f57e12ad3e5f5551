import { Colors } from '../../../res/colors';

/** Colours of the subscription and direct-debit screens. */
export const SubscribeColors = {
  gold: '#EDBD14',
  buyRed: Colors.accent,
  confirmRed: '#D90000',
  box: '#292929',
  border: '#6E6E6E',
  form: '#C9C9C9',
  pending: '#E4B50D',
} as const;
