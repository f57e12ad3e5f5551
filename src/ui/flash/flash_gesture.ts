import type { PanGesture } from 'react-native-gesture-handler';

import { Curves } from '../../res/curves';
import { AnimationStatus, type AnimationController } from '../animations/animation_controller';
import type { GestureLibrary } from '../gestures/gesture_library';
import type { FlashController } from './flash_controller';
import { TOUCH_SLOP } from '../horizontal_pan';
import { flashDragEndOutcome, type DragAxis } from './flash_drag';
import { FlashPosition } from './flash_types';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** Where the bar's slide starts and whether it follows the entrance curve. */
export interface FlashPlacement {
  readonly begin: Offset;
  readonly curved: boolean;
}

const fastOutSlowIn = Curves.fastOutSlowIn;

/** The bar's offset at progress `value`, in fractions of its size; a worklet. */
export function flashOffset(placement: FlashPlacement, value: number): Offset {
  'worklet';
  const t = placement.curved ? fastOutSlowIn(value) : value;
  return { dx: placement.begin.dx * (1 - t), dy: placement.begin.dy * (1 - t) };
}

/** The slide that places the bar: the curved entrance, or a linear one while dragged. */
type MoveAnimation =
  { readonly kind: 'entrance' } | { readonly kind: 'linear'; readonly begin: Offset };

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
  readonly pan: PanGesture;
  private move: MoveAnimation = { kind: 'entrance' };
  private dragging = false;
  private dragExtent = 0;
  private horizontal = false;
  private axis: DragAxis | null = null;
  private last = 0;
  private readonly animation: AnimationController;
  private redraw: () => void = () => undefined;

  constructor(
    private readonly flash: Pick<FlashController, 'controller' | 'dismissInternal'>,
    private readonly position: FlashPosition,
    gestures: GestureLibrary,
  ) {
    this.animation = flash.controller;
    this.pan = this.createPan(gestures);
  }

  /** The bar's offset now, in fractions of its own size. */
  offset(): Offset {
    return flashOffset(this.placement(), this.animation.value);
  }

  /** Plain numbers for the view's worklet: the slide it follows now. */
  placement(): FlashPlacement {
    const move = this.move;
    const begin = move.kind === 'entrance' ? entranceBegin(this.position) : move.begin;
    return { begin, curved: move.kind === 'entrance' };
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

  readonly onStatus = (status: AnimationStatus): void => {
    if (status === AnimationStatus.completed) {
      if (!this.dragging) this.setMove({ kind: 'entrance' });
    } else if (status !== AnimationStatus.dismissed && this.dragging) {
      this.updateMoveAnimation();
    }
  };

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
    const height = this.height || 1;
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
    if (Math.sign(before) !== Math.sign(this.dragExtent)) this.updateMoveAnimation();
    const width = this.width || 1;
    const step = delta / width;
    this.animation.setValue(this.animation.value + (this.dragExtent > 0 ? -step : step));
  }

  dragEnd(axis: DragAxis, velocity: number): void {
    if (this.dismissUnderway) return;
    this.dragging = false;
    this.dragExtent = 0;
    this.horizontal = false;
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

  private along(translation: { translationX: number; translationY: number }): number {
    return this.axis === 'horizontal' ? translation.translationX : translation.translationY;
  }

  private readonly onPanStart = () => {
    this.axis = null;
    this.last = 0;
  };

  private readonly onPanUpdate = (event: { translationX: number; translationY: number }) => {
    // The axis is the one of the first movement: the start may report none yet (the web).
    if (this.axis === null) {
      if (event.translationX === 0 && event.translationY === 0) return;
      this.axis =
        Math.abs(event.translationX) > Math.abs(event.translationY) ? 'horizontal' : 'vertical';
    }
    const along = this.along(event);
    const delta = along - this.last;
    this.last = along;
    if (this.axis === 'horizontal') this.horizontalUpdate(delta);
    else this.verticalUpdate(delta);
  };

  private readonly onPanEnd = (
    event: { velocityX: number; velocityY: number },
    success: boolean,
  ) => {
    const velocity = this.axis === 'horizontal' ? event.velocityX : event.velocityY;
    this.dragEnd(this.axis ?? 'vertical', success ? velocity : 0);
    this.axis = null;
  };

  // The drag logic keeps state across moves, so it runs on the JS thread; each move sets the
  // bar's progress, which the view follows on the UI thread. The handlers are passed by
  // reference: inline ones would be turned into worklets, which lose `this`.
  private createPan({ Gesture }: GestureLibrary): PanGesture {
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-TOUCH_SLOP, TOUCH_SLOP])
      .activeOffsetY([-TOUCH_SLOP, TOUCH_SLOP])
      .onStart(this.onPanStart)
      .onUpdate(this.onPanUpdate)
      .onEnd(this.onPanEnd)
      .withTestId('flash-pan');
  }
}
