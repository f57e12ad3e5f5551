export type Brightness = 'light' | 'dark';

interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)" and "transparent" (as black). */
export function parseColor(color: string): Rgb | null {
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0 };
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) {
    const [, r = '0', g = '0', b = '0'] = short;
    return { r: parseInt(r + r, 16), g: parseInt(g + g, 16), b: parseInt(b + b, 16) };
  }
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/.exec(text);
  if (long) {
    const [, r = '0', g = '0', b = '0'] = long;
    return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16) };
  }
  const functional = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/.exec(text);
  if (functional) {
    const [, r = '0', g = '0', b = '0'] = functional;
    return { r: Number(r), g: Number(g), b: Number(b) };
  }
  return null;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** Relative luminance of the colour's channels (its opacity plays no part). */
export function luminance({ r, g, b }: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * Whether a colour reads as light or dark, by the toolkit's rule: light when
 * (luminance + 0.05)² is above 0.15. Unreadable colours count as dark.
 */
export function estimateBrightnessForColor(color: string): Brightness {
  const rgb = parseColor(color);
  if (rgb === null) return 'dark';
  const l = luminance(rgb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** Status-bar icons that show on a bar of `background`: light icons on a dark bar. */
export function statusBarIconsFor(background: string): Brightness {
  return estimateBrightnessForColor(background) === 'dark' ? 'light' : 'dark';
}
