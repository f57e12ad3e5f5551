import { ChangeNotifier } from '../../base/change_notifier';
import { AnimationController, AnimationStatus } from '../../ui/animations/animation_controller';

export const DRAWER_SLIDE_MS = 250;

/**
 * The main screen's side drawer: open or closed, and the slide between. The app bar's menu
 * button opens it; the back button and the barrier close it.
 */
export class MainDrawerController extends ChangeNotifier {
  readonly animation = new AnimationController({
    durationMs: DRAWER_SLIDE_MS,
    debugLabel: 'drawer',
  });
  private open = false;

  constructor() {
    super();
    // Once slid out, the panel leaves the tree, so its state starts afresh at the next opening.
    this.animation.addStatusListener((status) => {
      if (status === AnimationStatus.dismissed) this.notifyListeners();
    });
  }

  isOpen(): boolean {
    return this.open;
  }

  /** Drawn while open and while it slides out. */
  get isShown(): boolean {
    return this.open || !this.animation.isDismissed;
  }

  readonly openDrawer = (): void => {
    if (this.open) return;
    this.open = true;
    this.notifyListeners();
    this.animation.forward();
  };

  readonly close = (): void => {
    if (!this.open) return;
    this.open = false;
    this.notifyListeners();
    this.animation.reverse();
  };

  override dispose(): void {
    this.animation.dispose();
    super.dispose();
  }
}
