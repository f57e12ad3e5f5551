import { CircularProgressIndicator } from './circular_progress_indicator';
import { Colors } from '../res/colors';

export interface ButtonProgressIndicatorProps {
  /** Accepted from callers; the spinner is always 24. */
  readonly size?: number;
  /** Accepted from callers; the spinner is always white. */
  readonly color?: string;
}

/** The white spinner a button shows in place of its label while its request runs. */
export function ButtonProgressIndicator(_props: ButtonProgressIndicatorProps) {
  return <CircularProgressIndicator size={24} strokeWidth={2} color={Colors.white} />;
}
