import type { Page } from '@playwright/test';

/**
 * Lines of an aria snapshot that name no control, or whose names and texts hold Latin
 * letters (the app speaks Persian only).
 */
export function snapshotFaults(snapshot: string): string[] {
  const faults: string[] = [];
  for (const line of snapshot.split('\n')) {
    const entry = /^\s*- (\w+)(.*)$/.exec(line);
    if (entry === null) continue;
    const [, role = '', rest = ''] = entry;
    const named = rest.trimStart().startsWith('"');
    if (['button', 'link', 'tab', 'checkbox', 'radio', 'menuitem'].includes(role) && !named) {
      faults.push(`unnamed ${role}: ${line.trim()}`);
    }
    // What is read out: the quoted name and the text after the colon, without the states.
    // The player's speed reads "x 1.0 سرعت": the "x" there is a times sign, not a word.
    const spoken = rest.replace(/\[[^\]]*\]/g, '').replace(/\bx (?=\d)/g, '');
    if (/[A-Za-z]/.test(spoken)) faults.push(`Latin text: ${line.trim()}`);
  }
  return faults;
}

/**
 * Every text drawn in view whose contrast with what lies behind it is below 4.5:1 (3:1 for
 * large text), as "ratio colour on background: text". Text over pictures counts against the
 * colour behind the picture.
 */
export function contrastFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const parts =
        /rgba?\(([^)]+)\)/
          .exec(css)?.[1]
          ?.split(/[\s,/]+/)
          .filter(Boolean) ?? [];
      const [r = 0, g = 0, b = 0, a = 1] = parts.map(Number);
      return parts.length === 0 ? [0, 0, 0, 0] : [r, g, b, a];
    };
    const over = (top: Rgba, below: Rgba): Rgba => [
      top[0] * top[3] + below[0] * (1 - top[3]),
      top[1] * top[3] + below[1] * (1 - top[3]),
      top[2] * top[3] + below[2] * (1 - top[3]),
      1,
    ];
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (c: Rgba) =>
      0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
    const backdrop = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let e: Element | null = element; e !== null; e = e.parentElement) {
        const colour = parse(getComputedStyle(e).backgroundColor);
        if (colour[3] > 0) layers.push(colour);
        if (colour[3] >= 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [12, 12, 12, 1]);
    };
    const faults: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent?.trim() ?? '')
        .join(' ')
        .trim();
      if (text === '') continue;
      const box = element.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      const style = getComputedStyle(element);
      if (!inView || style.visibility === 'hidden' || element.closest('[aria-hidden="true"]'))
        continue;
      // A control drawn as inactive needs no contrast.
      if (element.closest('[aria-disabled="true"]')) continue;
      const behind = backdrop(element);
      const ink = over(parse(style.color), behind);
      const [light, dark] = [luminance(ink), luminance(behind)].sort((a, b) => b - a) as [
        number,
        number,
      ];
      const ratio = (light + 0.05) / (dark + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
      if (ratio < (large ? 3 : 4.5)) {
        faults.push(
          `${ratio.toFixed(2)} ${style.color} on rgb(${behind.slice(0, 3).map(Math.round).join(', ')}): ${text}`,
        );
      }
    }
    return [...new Set(faults)];
  });
}

/** A short description of the element that has keyboard focus. */
export function focusedElement(page: Page): Promise<{ label: string; testId: string }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      label: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      testId: element?.getAttribute('data-testid') ?? '',
    };
  });
}
