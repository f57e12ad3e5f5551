import { PanResponder, type PanResponderInstance } from 'react-native';

import type { ModalEntry } from './modal_route';
import { sheetDragEndOutcome } from './sheet_drag';

// Movement before a touch counts as a drag of the sheet.
const DRAG_SLOP = 8;

/** Drags a bottom sheet down with the finger; a release closes it or brings it back. */
export class SheetGesture {
  height = 0;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private lastDy = 0;

  constructor(
    private readonly route: ModalEntry,
    private readonly enabled: boolean,
  ) {
    this.panHandlers = this.createResponder().panHandlers;
  }

  setHeight(height: number): void {
    this.height = height;
  }

  private createResponder(): PanResponderInstance {
    const { route } = this;
    const controller = route.controller;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        this.enabled &&
        !route.isLeaving &&
        Math.abs(gesture.dy) > DRAG_SLOP &&
        Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        this.lastDy = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        const delta = gesture.dy - this.lastDy;
        this.lastDy = gesture.dy;
        if (route.isLeaving || this.height === 0) return;
        controller.setValue(controller.value - delta / this.height);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (route.isLeaving) return;
        // The responder reports pixels per millisecond.
        const outcome = sheetDragEndOutcome(controller.value, gesture.vy * 1000);
        if (outcome === 'close') route.pop();
        else controller.forward();
      },
      onPanResponderTerminate: () => {
        if (!route.isLeaving) controller.forward();
      },
    });
  }
}
