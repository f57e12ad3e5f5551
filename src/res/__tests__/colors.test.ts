/*
 * Checks pairs of palette colours against the least contrast their use needs: `contrast` turns
 * both colours into luminances and divides them, and each row of the table must reach its own
 * minimum.
 */
import { Colors } from '../colors';

/** WCAG contrast of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and cut out two hex digits for red, green and blue, so an
    // rgba() colour of the palette cannot be passed here.
    const [r = 0, g = 0, bl = 0] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the ratio is at least 1 and the order of the arguments does
  // not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // For #777777 on #292929 this is about (0.184 + 0.05) / (0.022 + 0.05), or 3.2, which passes the
  // row that asks for 3.
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

test.each([
  // what, colour, ground, the least a control needs
  ['an inactive tab icon on the tab bar', Colors.inactive, Colors.panel, 3],
  ['the accent text on a panel', Colors.accentText, Colors.panel, 4.5],
])('%s keeps its contrast', (_what, colour, ground, least) => {
  expect(contrast(colour, ground)).toBeGreaterThanOrEqual(least);
});
