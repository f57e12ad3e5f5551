import { PersistentTabController } from './models/persistent_tab_controller';

/** The scaffold's controller: the one it is given, else one of its own that it disposes. */
export class TabControllerHolder {
  private own: PersistentTabController | null = null;

  resolve(given: PersistentTabController | null | undefined, initialIndex: number) {
    if (given) return given;
    if (!this.own || this.own.disposed) this.own = new PersistentTabController(initialIndex);
    return this.own;
  }

  releaseOwn(): void {
    this.own?.dispose();
    this.own = null;
  }

  /** Holds the selection inside the tabs there are. */
  clamp(controller: PersistentTabController, itemCount: number): void {
    if (itemCount > 0 && controller.index >= itemCount) controller.index = itemCount - 1;
  }
}
