/*
 * Turns a colour string into a motion that maps a tween value to a background. The string is
 * parsed once, when the motion is made, so each frame only multiplies numbers.
 */
import type { ViewStyle } from 'react-native';

import type { Motion } from '../../../ui/animations/motion_source';

type Rgba = readonly [number, number, number, number];

function channels(color: string): Rgba | null {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    // Short forms double each digit: #f80 becomes ff, 88, 00, giving 255, 136, 0 and the default
    // alpha 1.
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g);
    const [r = 0, g = 0, b = 0, a = 255] = (digits ?? []).map((pair) => parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const functional =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (functional) {
    const [, r = '0', g = '0', b = '0', a = '1'] = functional;
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  // Colour names, hsl() and percentages end up here.
  return null;
}

/**
 * The accent colour for a tween at 1, transparent black at 0, each channel mixed linearly.
 * A colour this cannot read fades in by opacity instead.
 */
export function markColor(color: string): Motion {
  const rgba = channels(color);
  if (!rgba) {
    return (t): ViewStyle => {
      'worklet';
      return { backgroundColor: color, opacity: t };
    };
  }
  const [r, g, b, a] = rgba;
  return (t): ViewStyle => {
    'worklet';
    // For #f80 at t = 0.5 this gives rgba(128, 68, 0, 0.5).
    return {
      backgroundColor: `rgba(${Math.round(r * t)}, ${Math.round(g * t)}, ${Math.round(b * t)}, ${a * t})`,
    };
  };
}
