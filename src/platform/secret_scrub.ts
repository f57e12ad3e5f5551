// Token-shaped texts and mobile numbers are cut out of everything the zone prints or reports.
// Error messages already name kinds instead of values; this catches what other code puts into a
// message (a server's error text naming a number, say).

const MASK = '***';

/** An Authorization value ("Token …", "Bearer …"). */
const AUTH_VALUE = /\b(Bearer|Token) [A-Za-z0-9._~+/=-]{8,}/g;
/** Three base64url parts, the first starting like a JSON header. */
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
/** A long unbroken run of letters and digits with both in it (keys, opaque tokens). */
const OPAQUE = /[A-Za-z0-9_+-]{20,}={0,2}/g;
const HAS_DIGIT = /\d/;
const HAS_LETTER = /[A-Za-z]/;

/** A bundle file name: a chunk's hash is what ties a stack to its source map. */
const BUNDLE_FILE_AFTER = /^\.(?:m?js|cjs|hbc|bundle|map)\b/;

// Iranian mobile numbers in Latin, Persian or Arabic-Indic digits, with a leading 0 or +98/0098,
// blanks or hyphens allowed between the digits; never inside a longer run of digits.
const D = '[0-9\u06f0-\u06f9\u0660-\u0669]';
const MOBILE = new RegExp(
  `(^|[^0-9\u06f0-\u06f9\u0660-\u0669A-Za-z+])` +
    `((?:(?:\\+|00|\u06f0\u06f0|\u0660\u0660)(?:98|\u06f9\u06f8|\u0669\u0668)[ -]?|[0\u06f0\u0660])` +
    `[9\u06f9\u0669](?:[ -]?${D}){9})(?!${D})`,
  'g',
);

export function scrubSecrets(text: string): string {
  return text
    .replace(AUTH_VALUE, `$1 ${MASK}`)
    .replace(JWT, MASK)
    .replace(OPAQUE, (run: string, offset: number, whole: string) => {
      if (BUNDLE_FILE_AFTER.test(whole.slice(offset + run.length))) return run;
      return HAS_DIGIT.test(run) && HAS_LETTER.test(run) ? MASK : run;
    })
    .replace(MOBILE, `$1${MASK}`);
}

/**
 * The thrown value with token-shaped texts cut out of its message, stack and fields. Unchanged
 * values are returned as they are; a changed one is a copy with the same prototype and own
 * properties (class, name and codes stay for reports).
 */
export function scrubbedError(error: unknown): unknown {
  return scrubbedValue(error, 3);
}

function scrubbedValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubSecrets(value);
  if (value === null || typeof value !== 'object' || depth === 0) return value;
  if (Array.isArray(value)) {
    const items = value.map((v: unknown) => scrubbedValue(v, depth - 1));
    return items.every((v, i) => v === value[i]) ? value : items;
  }
  const descriptors = Object.getOwnPropertyDescriptors(value);
  let changed = false;
  for (const descriptor of Object.values(descriptors)) {
    if (!('value' in descriptor)) continue;
    const scrubbed = scrubbedValue(descriptor.value, depth - 1);
    if (scrubbed !== descriptor.value) {
      descriptor.value = scrubbed;
      changed = true;
    }
  }
  // An error's stack may be an accessor on some engines; read it through the object.
  if (value instanceof Error && !('value' in (descriptors.stack ?? { value: 0 }))) {
    const stack = value.stack;
    if (stack !== undefined && scrubSecrets(stack) !== stack) {
      descriptors.stack = { value: scrubSecrets(stack), writable: true, configurable: true };
      changed = true;
    }
  }
  if (!changed) return value;
  return Object.create(Object.getPrototypeOf(value) as object | null, descriptors) as unknown;
}
