import { ToastAndroid } from 'react-native';
import { Colors } from '../res/colors';

/** Short messages at the bottom of the screen. */
export class KelvToast {
  /** The look of every toast of the app; the system toast of recent Android versions keeps its own. */
  static readonly backgroundColor = Colors.toast;
  static readonly textColor = Colors.white;

  static show(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
  }
}
