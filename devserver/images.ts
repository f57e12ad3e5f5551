/*
 * Draws posters, banners and bank logos as SVG text on request instead of keeping picture files.
 * imageReply matches the path, looks the id or code up in the catalogue and passes the text found
 * to a drawing function, whose colours follow from the id. An unknown id or path gives null,
 * leaving the answer to the caller.
 */
import type { Catalogue } from './fixtures';
import { escapeMarkup } from './html';
import { asText } from './json';
import type { Reply } from './reply';

/**
 * The same id keeps its colour and neighbouring ids land 47 degrees apart: 10 gives 470 % 360 =
 * 110.
 */
function hue(seed: number): number {
  return (seed * 47) % 360;
}

// "slice": drawn into a box of another shape, the picture is cut like a photo, not letterboxed.
function svg(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">
${content}
</svg>
`;
}

function label(x: number, y: number, size: number, text: string, colour = '#fff'): string {
  return `<text x="${x}" y="${y}" fill="${colour}" font-family="Vazirmatn, Tahoma, sans-serif" font-size="${size}" font-weight="bold" text-anchor="middle" direction="rtl">${escapeMarkup(text)}</text>`;
}

/**
 * Shrinks long titles to fit, within 14 to 40. At width 300, 20 characters give 480 / 20 = 24,
 * while 5 would give 96 and are held to 40. The inner maximum avoids dividing by zero on an empty
 * title.
 */
function fontSizeFor(text: string, width: number): number {
  return Math.max(14, Math.min(40, Math.floor((width * 1.6) / Math.max(1, text.length))));
}

export function posterSvg(id: number, title: string): string {
  const h = hue(id);
  return svg(
    300,
    450,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},55%,45%)"/><stop offset="1" stop-color="hsl(${h},55%,15%)"/></linearGradient></defs>
<rect width="300" height="450" fill="url(#g)"/>
<circle cx="150" cy="170" r="70" fill="hsl(${(h + 180) % 360},60%,60%)" opacity="0.35"/>
${label(150, 330, fontSizeFor(title, 300), title)}
${label(150, 420, 16, 'کلواران', '#ddd')}`,
  );
}

export function bannerSvg(id: number, title: string): string {
  const h = hue(id);
  return svg(
    800,
    400,
    `<rect width="800" height="400" fill="hsl(${h},50%,25%)"/>
<rect x="40" y="40" width="720" height="320" rx="24" fill="hsl(${h},55%,40%)"/>
${label(400, 215, fontSizeFor(title, 700), title)}`,
  );
}

export function bankSvg(code: string, name: string): string {
  // A code that is zero or not a number falls back to seed 1, as NaN would make an invalid colour.
  const h = hue(Number(code) || 1);
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="hsl(${h},60%,40%)"/>
${label(60, 58, 22, code)}
${label(60, 88, Math.max(9, Math.min(14, Math.floor(180 / Math.max(1, name.length)))), name)}`,
  );
}

export const OPERATOR_ICON_SVG = svg(
  48,
  48,
  `<rect width="48" height="48" rx="10" fill="#00ac58"/>
<path d="M14 30 q10 -14 20 0" stroke="#fff" stroke-width="3" fill="none"/>
<circle cx="24" cy="32" r="3" fill="#fff"/>`,
);

function svgReply(text: string): Reply {
  return {
    kind: 'body',
    status: 200,
    headers: {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    },
    body: text,
  };
}

/** The generated image an address names, or null. */
export function imageReply(catalogue: Catalogue, urlPath: string): Reply | null {
  if (urlPath === '/static/icons/operator.svg') return svgReply(OPERATOR_ICON_SVG);
  const poster = /^\/static\/posters\/(\d+)\.svg$/.exec(urlPath);
  if (poster) {
    const id = Number(poster[1]);
    const title = catalogue.posterTitles.get(id);
    // Tested against undefined, so an empty title still gets a picture.
    return title === undefined ? null : svgReply(posterSvg(id, title));
  }
  const banner = /^\/static\/banners\/(\d+)\.svg$/.exec(urlPath);
  if (banner) {
    const id = Number(banner[1]);
    const title = catalogue.bannerTitles.get(id);
    return title === undefined ? null : svgReply(bannerSvg(id, title));
  }
  const bank = /^\/static\/banks\/(\d+)\.svg$/.exec(urlPath);
  if (bank) {
    const code = bank[1] ?? '';
    // Compared as text, so leading zeros count here, whereas poster and banner ids are turned into
    // numbers first.
    const entry = catalogue.banks.find((item) => item.code === code);
    const name = asText(entry?.name);
    return name === null ? null : svgReply(bankSvg(code, name));
  }
  return null;
}
