import { ChangeNotifier } from '../../../base/change_notifier';

/** The selected tab, shared by the holder, the host and the tab scaffold. */
export class PersistentTabController extends ChangeNotifier {
  private _index: number;

  constructor(initialIndex = 0) {
    super();
    this._index = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  /** Writing the index it already holds tells nobody. */
  set index(value: number) {
    if (value === this._index) return;
    this._index = value;
    this.notifyListeners();
  }
}
