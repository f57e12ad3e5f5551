/*
 * Checks the WOFF2 files in public/fonts against the text they must draw and against the names
 * used in public/index.html. The face list and character sets are built once at load, because
 * test.each needs the faces while tests are being registered. Each face then goes through
 * woff2CodePoints, and missing() reports what its cmap lacks.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { woff2CodePoints } from '../woff2_cmap';

const ROOT = path.resolve(__dirname, '../..');
const FONTS = path.join(ROOT, 'public/fonts');
const faces = readdirSync(FONTS).filter((name) => name.endsWith('.woff2'));

// The UI's own texts in both languages, plus what titles and numbers from the API are made of.
const uiText = ['messages_fa.ts', 'messages_en.ts']
  .map((file) => readFileSync(path.join(ROOT, 'src/l10n', file), 'utf8'))
  .join('');
const persianLetters = 'ءآأؤإئابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهیةيكًٌٍَُِّْ';
const digits = '0123456789۰۱۲۳۴۵۶۷۸۹٠١٢٣٤٥٦٧٨٩٫٬،؛؟«»';
const marks = '–—…’‘“”•';
const latin = 'éèàçüöäßñÉÀ€×÷°';

// Joiners, direction marks and isolates shape or order text but are never drawn.
const INVISIBLE = /[\u0000-\u001f\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/u;

/**
 * Iterates by code point, so surrogate pairs stay whole. Returns the gaps in hex, 'é' as U+e9, so
 * a failing assertion names them; an empty string means full coverage.
 */
function missing(points: Set<number>, text: string): string {
  const absent = new Set<string>();
  for (const char of text) {
    if (!INVISIBLE.test(char) && !points.has(char.codePointAt(0) ?? 0)) absent.add(char);
  }
  return [...absent].map((char) => `U+${char.codePointAt(0)?.toString(16)}`).join(' ');
}

test.each(faces)('%s draws every character of the UI and of Persian titles', (face) => {
  const points = woff2CodePoints(readFileSync(path.join(FONTS, face)));
  expect(missing(points, uiText + persianLetters + digits + marks + latin)).toBe('');
});

test('the faces the page declares are all there', () => {
  const html = readFileSync(path.join(ROOT, 'public/index.html'), 'utf8');
  const declared = [...html.matchAll(/\/fonts\/([\w-]+\.woff2)/g)].map((match) => match[1]);
  // Compares both ways: an undeclared file fails as well as a declared but absent one. The Set
  // allows the page to name a face twice.
  expect([...new Set(declared)].sort()).toEqual([...faces].sort());
});
