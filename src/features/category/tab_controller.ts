import { ChangeNotifier } from '../../base/change_notifier';

/** The selected tab of a tab bar and its pages; notifies on every change of tab. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Moves to `index` (kept within the tabs); the same tab changes nothing. */
  select(index: number): void {
    const next = Math.min(this.length - 1, Math.max(0, Math.round(index)));
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
