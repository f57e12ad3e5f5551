import { createContext, useContext } from 'react';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** Heights never scale below this screen height (split-screen mode). */
const MIN_SCALED_HEIGHT = 700;

export interface Scale {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Widths and font sizes. */
  readonly w: number;
  /** Heights. */
  readonly h: number;
}

export function designScale(screenWidth: number, screenHeight: number): Scale {
  return {
    screenWidth,
    screenHeight,
    w: screenWidth / DESIGN_WIDTH,
    h: Math.max(screenHeight, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT,
  };
}

/** Scaled sizes; `sp` scales text by the width factor alone. */
export const scaled = {
  width: (scale: Scale, size: number) => size * scale.w,
  height: (scale: Scale, size: number) => size * scale.h,
  sp: (scale: Scale, size: number) => size * scale.w,
};

export const ScaleContext = createContext<Scale>(designScale(DESIGN_WIDTH, DESIGN_HEIGHT));

export function useScale(): Scale {
  return useContext(ScaleContext);
}
