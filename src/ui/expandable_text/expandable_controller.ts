import { createContext, useContext } from 'react';

import { ChangeNotifier, useNotifier } from '../../base/change_notifier';

/** Whether one panel is expanded; collapsed when made. */
export class ExpandableController extends ChangeNotifier {
  private value = false;

  get expanded(): boolean {
    return this.value;
  }

  set expanded(next: boolean) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  toggle(): void {
    this.expanded = !this.value;
  }
}

/** Carries the controller of the nearest `ExpandableNotifier` to its subtree. */
export const ExpandableControllerContext = createContext<ExpandableController | null>(null);

/**
 * The controller of the nearest `ExpandableNotifier` above the caller, or null. With
 * `rebuildOnChange` the caller re-renders on every change of it.
 */
export function useExpandableController(rebuildOnChange = true): ExpandableController | null {
  const controller = useContext(ExpandableControllerContext);
  useNotifier(rebuildOnChange ? controller : null);
  return controller;
}
