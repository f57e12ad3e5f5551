/** One frame read from a stack trace; absent parts are null. */
export interface Frame {
  readonly member: string | null;
  readonly library: string;
  readonly line: number | null;
  readonly column: number | null;
}

/** What a line nobody can read becomes: the whole line, as the member. */
export const UNPARSED_LIBRARY = 'unparsed';

// V8 and Hermes: "    at member (location)" or "    at location".
const V8_FRAME = /^\s*at (.+)$/;
// Firefox, Safari and JavaScriptCore: "member@location", the member possibly empty.
const AT_SIGN_FRAME = /^([^@]*)@(\S+:\d+:\d+|\[native code\])$/;
const POSITION = /^(.*?)(?::(\d+))?(?::(\d+))?$/;
const HERMES_ADDRESS = 'address at ';

function location(text: string, member: string | null): Frame {
  const trimmed = text.startsWith(HERMES_ADDRESS) ? text.slice(HERMES_ADDRESS.length) : text;
  const match = POSITION.exec(trimmed);
  const library = match?.[1] ?? trimmed;
  return {
    member: member === null || member === '' ? null : member,
    library: library === '' ? trimmed : library,
    line: match?.[2] === undefined ? null : Number(match[2]),
    column: match?.[3] === undefined ? null : Number(match[3]),
  };
}

function v8Frame(rest: string): Frame {
  const open = rest.indexOf(' (');
  if (open !== -1 && rest.endsWith(')')) {
    return location(rest.slice(open + 2, -1), rest.slice(0, open));
  }
  return location(rest, null);
}

/** Reads one line as a frame, or null when it is in none of the known forms. */
export function parseFrame(line: string): Frame | null {
  const v8 = V8_FRAME.exec(line);
  if (v8?.[1] !== undefined) return v8Frame(v8[1].trim());
  const atSign = AT_SIGN_FRAME.exec(line.trim());
  if (atSign?.[2] !== undefined) return location(atSign[2], atSign[1] ?? null);
  return null;
}

/** Every non-blank line becomes a frame; a line in no known form keeps its whole text. */
export function parseStackTrace(text: string): Frame[] {
  const frames: Frame[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '') continue;
    frames.push(
      parseFrame(line) ?? { member: line, library: UNPARSED_LIBRARY, line: null, column: null },
    );
  }
  return frames;
}

/**
 * The frames part of an error's stack text: the header the runtime puts first ("TypeError:
 * message", possibly over several lines) is dropped, up to the first line that reads as a frame.
 */
export function framesOfErrorStack(stack: string): string {
  const lines = stack.split(/\r?\n/);
  const first = lines.findIndex((line) => parseFrame(line) !== null);
  return first === -1 ? stack : lines.slice(first).join('\n');
}
