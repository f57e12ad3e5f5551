import { Easing } from 'react-native';

import type { RouteObserver } from '../../route_observer';

/** Maps animation progress 0..1 to eased progress. */
export type AnimationCurve = (t: number) => number;

/** The toolkit's standard ease curve. */
export const easeCurve: AnimationCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface EdgeInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export interface BorderRadius {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
}

export interface NavBarDecoration {
  /** Absent: square corners. */
  readonly borderRadius?: BorderRadius;
  readonly colorBehindBar: string;
}

export interface ItemAnimationProperties {
  readonly duration: number;
  readonly curve: AnimationCurve;
}

export interface ScreenTransitionAnimation {
  readonly animate: boolean;
  readonly duration: number;
  readonly curve: AnimationCurve;
}

/** Insets inside the bar; every side optional. */
export type NavBarPadding = EdgeInsets;

export interface RouteAndNavigatorSettings {
  readonly navigatorObservers: readonly RouteObserver[];
}

export const defaultRouteAndNavigatorSettings: RouteAndNavigatorSettings = {
  navigatorObservers: [],
};

/** The bar styles; a value's text is its name after the enumeration's. */
export enum NavBarStyle {
  style2 = 'NavBarStyle.style2',
  style6 = 'NavBarStyle.style6',
  style8 = 'NavBarStyle.style8',
  style11 = 'NavBarStyle.style11',
  style12 = 'NavBarStyle.style12',
  style13 = 'NavBarStyle.style13',
  style14 = 'NavBarStyle.style14',
}

/** What a second tap on the current tab pops. */
export enum PopActionScreensType {
  all = 'PopActionScreensType.all',
}

export const defaultItemAnimation: ItemAnimationProperties = { duration: 400, curve: easeCurve };

/** Tab switches are immediate; the duration and curve are never used. */
export const tabTransitionOff: ScreenTransitionAnimation = {
  animate: false,
  duration: 200,
  curve: easeCurve,
};

export function isZeroRadius(radius: BorderRadius | undefined): boolean {
  return (
    !radius ||
    ((radius.topLeft ?? 0) === 0 &&
      (radius.topRight ?? 0) === 0 &&
      (radius.bottomLeft ?? 0) === 0 &&
      (radius.bottomRight ?? 0) === 0)
  );
}
