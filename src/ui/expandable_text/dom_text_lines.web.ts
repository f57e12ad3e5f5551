/*
 * Rebuilds the visual lines of an element by measuring its text one UTF-16 unit at a time with a
 * single reused range. A running offset across the text nodes gives each line its start in the
 * whole text.
 */
import type { MeasuredLine } from './text_cut';

interface OpenLine {
  start: number;
  bottom: number;
  text: string;
  extents: number[];
}

function textNodesOf(element: Element): Text[] {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    nodes.push(node as Text);
  }
  return nodes;
}

/**
 * The lines of the text drawn in `element`, with where each character lies, read from the
 * browser's layout. Stops once `limit` lines are known to be exceeded.
 */
export function domTextLines(element: HTMLElement, limit: number): MeasuredLine[] {
  const rtl = getComputedStyle(element).direction === 'rtl';
  const box = element.getBoundingClientRect();
  const range = document.createRange();
  const lines: OpenLine[] = [];
  let offset = 0;
  for (const node of textNodesOf(element)) {
    for (let index = 0; index < node.data.length; index += 1, offset += 1) {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const rect = range.getClientRects()[0];
      let line = lines.at(-1);
      const measured = rect !== undefined && rect.height > 0;
      // A new line opens when a character's vertical middle lies below the current line's bottom:
      // with a bottom of 20, one spanning 18 to 40 has its middle at 29.
      if (measured && (line === undefined || (rect.top + rect.bottom) / 2 > line.bottom)) {
        // With a limit of 2, the third line is completed and returned; reaching a fourth ends the
        // walk.
        if (lines.length > limit) return lines;
        line = { start: offset, bottom: rect.bottom, text: '', extents: [] };
        lines.push(line);
      }
      // Unmeasured characters before the first line are left out, yet still advance the offset.
      if (line === undefined) continue;
      const extent = measured
        ? rtl
          ? box.right - rect.left
          : rect.right - box.left
        : (line.extents.at(-1) ?? 0);
      line.text += node.data.charAt(index);
      line.extents.push(extent);
    }
  }
  return lines;
}

/** The drawn width of the text in `element`. */
export function domTextWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}
