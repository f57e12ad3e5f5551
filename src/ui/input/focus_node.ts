import { ChangeNotifier } from '../../base/change_notifier';

/** What a focus node needs of the input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** Whether an input has the keyboard focus; lets its owner give and take that focus. */
export class FocusNode extends ChangeNotifier {
  private target: Focusable | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the input with itself when it mounts, with null when it unmounts. */
  attach(target: Focusable | null): void {
    this.target = target;
    if (target === null) this.setFocused(false);
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
    this.setFocused(false);
  }

  /** Reported by the input on its focus and blur events. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  override dispose(): void {
    this.target = null;
    super.dispose();
  }
}
