/*
 * Works out where a flash bar sits and lets a finger drive the same animation that slides it in.
 * The offset combines a starting point with the animation value, so a drag only lowers or raises
 * that value and the view follows. Responder moves become steps along one axis, and status changes
 * from the animation switch between the curved and the linear slide. On release,
 * `flashDragEndOutcome` decides whether the bar runs on, returns or is dismissed.
 */
import {
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { Curves } from '../../../res/curves';
import { AnimationStatus, type AnimationController } from '../animations/animation_controller';
import type { FlashController } from './flash_controller';
import { TOUCH_SLOP } from '../horizontal_pan';
import { flashDragEndOutcome, type DragAxis } from './flash_drag';
import { FlashPosition } from './flash_types';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** The slide that places the bar: the curved entrance, or a linear one while dragged. */
type MoveAnimation =
  { readonly kind: 'entrance' } | { readonly kind: 'linear'; readonly begin: Offset };

/**
 * One whole bar height past its own edge: above for a top bar, below for a bottom one.
 */
function entranceBegin(position: FlashPosition): Offset {
  return { dx: 0, dy: position === FlashPosition.top ? -1 : 1 };
}

/**
 * The placement and drag handling of one flash bar: where its slide puts it, how a drag moves
 * it, and what a released drag does.
 */
export class FlashGesture {
  width = 0;
  height = 0;
  readonly panHandlers: PanResponderInstance['panHandlers'];
  private move: MoveAnimation = { kind: 'entrance' };
  private dragging = false;
  /**
   * Signed sideways travel in this drag; its sign tells which side the bar leaves by.
   */
  private dragExtent = 0;
  private horizontal = false;
  private axis: DragAxis | null = null;
  /**
   * Travel along the axis at the previous move, kept to turn the responder's totals into steps.
   */
  private last = 0;
  private readonly animation: AnimationController;
  private redraw: () => void = () => undefined;

  constructor(
    private readonly flash: Pick<FlashController, 'controller' | 'dismissInternal'>,
    private readonly position: FlashPosition,
  ) {
    this.animation = flash.controller;
    this.panHandlers = this.createResponder().panHandlers;
  }

  /** The bar's offset now, in fractions of its own size. */
  offset(): Offset {
    const move = this.move;
    const begin = move.kind === 'entrance' ? entranceBegin(this.position) : move.begin;
    const value = this.animation.value;
    // The linear slide keeps the bar under the finger: with begin dx 1 and value 0.75 the bar is a
    // quarter of its width to the right. The curve would make it run ahead or lag.
    const t = move.kind === 'entrance' ? Curves.fastOutSlowIn(value) : value;
    return { dx: begin.dx * (1 - t), dy: begin.dy * (1 - t) };
  }

  /** How the view redraws the bar at its current offset. */
  setRedraw(redraw: () => void): void {
    this.redraw = redraw;
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.redraw();
  }

  /**
   * An arrow property, so the view can add and remove the very same function. After release
   * `dragging` is false, so a bar flung away keeps its linear slide and leaves on the side it was
   * dragged to; reaching completed brings the entrance slide back.
   */
  readonly onStatus = (status: AnimationStatus): void => {
    if (status === AnimationStatus.completed) {
      if (!this.dragging) this.setMove({ kind: 'entrance' });
    } else if (status !== AnimationStatus.dismissed && this.dragging) {
      this.updateMoveAnimation();
    }
  };

  /**
   * Drag methods return early on this, so a finger cannot pull back a bar that is leaving or gone.
   */
  private get dismissUnderway(): boolean {
    const status = this.animation.status;
    return status === AnimationStatus.reverse || status === AnimationStatus.dismissed;
  }

  private setMove(move: MoveAnimation): void {
    this.move = move;
    this.redraw();
  }

  private updateMoveAnimation(): void {
    this.setMove({
      kind: 'linear',
      begin: this.horizontal
        ? { dx: Math.sign(this.dragExtent), dy: 0 }
        : entranceBegin(this.position),
    });
  }

  /** Dragging towards the bar's own edge hides it with the finger. */
  verticalUpdate(delta: number): void {
    if (this.dismissUnderway) return;
    this.dragging = true;
    // The fallback of 1 avoids a division by zero before layout.
    const height = this.height || 1;
    // Towards the edge is negative for both positions: on a bar 80 high, 20 up at the top or 20
    // down at the bottom lowers the value by 0.25.
    const signed = this.position === FlashPosition.top ? delta : -delta;
    this.animation.setValue(this.animation.value + signed / height);
  }

  /** Moving away from where the drag began, either way, hides the bar sideways. */
  horizontalUpdate(delta: number): void {
    if (this.dismissUnderway) return;
    this.dragging = true;
    this.horizontal = true;
    const before = this.dragExtent;
    this.dragExtent += delta;
    // The sign changes on the first step from 0 and on crossing the start. The slide must switch
    // before the value is set, or the listeners would draw the bar towards the old side.
    if (Math.sign(before) !== Math.sign(this.dragExtent)) this.updateMoveAnimation();
    const width = this.width || 1;
    const step = delta / width;
    // At width 400, a first step of 10 to the right lowers the value by 0.025, which puts the bar
    // 10 to the right.
    this.animation.setValue(this.animation.value + (this.dragExtent > 0 ? -step : step));
  }

  dragEnd(axis: DragAxis, velocity: number): void {
    if (this.dismissUnderway) return;
    this.dragging = false;
    this.dragExtent = 0;
    this.horizontal = false;
    // At the full value both slides give offset 0, so the swap does not show. Anywhere else it
    // would make the bar jump, so the linear slide stays until the run completes.
    if (this.animation.status === AnimationStatus.completed) this.setMove({ kind: 'entrance' });
    const outcome = flashDragEndOutcome({
      axis,
      position: this.position,
      value: this.animation.value,
      velocity,
      barHeight: this.height || 1,
    });
    if (outcome.kind === 'fling') this.animation.fling(outcome.velocity);
    else if (outcome.kind === 'forward') this.animation.forward();
    else {
      this.animation.fling(-1);
      this.flash.dismissInternal();
    }
  }

  private along(gesture: PanResponderGestureState): number {
    return this.axis === 'horizontal' ? gesture.dx : gesture.dy;
  }

  private createResponder(): PanResponderInstance {
    return PanResponder.create({
      // Capturing takes the touch from the bar's children only after it has moved past the slop,
      // so a plain tap still reaches a button inside.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > TOUCH_SLOP || Math.abs(gesture.dy) > TOUCH_SLOP,
      onPanResponderGrant: (_event, gesture) => {
        this.axis = Math.abs(gesture.dx) > Math.abs(gesture.dy) ? 'horizontal' : 'vertical';
        this.last = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        // The gesture reports travel since it was granted: totals of 5 and then 12 give steps of 5
        // and 7.
        const delta = this.along(gesture) - this.last;
        this.last = this.along(gesture);
        if (this.axis === 'horizontal') this.horizontalUpdate(delta);
        else this.verticalUpdate(delta);
      },
      onPanResponderRelease: (_event, gesture) => {
        // The responder reports pixels per millisecond.
        const velocity = (this.axis === 'horizontal' ? gesture.vx : gesture.vy) * 1000;
        this.dragEnd(this.axis ?? 'vertical', velocity);
        this.axis = null;
      },
      // Another responder took the touch. The drag still has to end, or `dragging` would stay set;
      // velocity 0 leaves the speed out of the outcome.
      onPanResponderTerminate: () => {
        this.dragEnd(this.axis ?? 'vertical', 0);
        this.axis = null;
      },
    });
  }
}
