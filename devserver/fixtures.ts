/*
 * Reads the JSON fixture files synchronously and assembles them into one Catalogue. Every file
 * goes through load, which rewrites the origin in the raw text, parses it and applies
 * addressMediaPerContent; small shape checks then narrow the result or throw a FixtureError naming
 * the file. The lookup maps are derived from the parsed values, so poster titles have to be
 * collected before the banner titles that are looked up in them. One failure abandons the whole
 * load: no partly filled Catalogue is returned.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { asArray, asInteger, asRecord, asText, type JsonRecord, type JsonValue } from './json';
import { addressMediaPerContent } from './media_addresses';

/** The origin the fixtures write their absolute addresses with. */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Resolved from this module's own folder, so the working directory the server is started in does
 * not matter.
 */
export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

export interface ApiErrorFixture {
  readonly status: number;
  readonly body: JsonValue;
}

export interface TestAccount {
  readonly msisdn: string;
  readonly password: string;
  readonly otpCode: string;
  readonly userId: number;
}

/** The fixture catalogue, read once, with the indexes the handlers look things up in. */
export interface Catalogue {
  readonly home: JsonValue;
  /**
   * Keyed by id as text, since JSON object keys are strings; loadCatalogue takes the film records
   * from key '2'.
   */
  readonly categoryTitles: Readonly<Record<string, JsonValue[]>>;
  readonly seriesSeasons: Readonly<Record<string, JsonValue[]>>;
  readonly subCategories: Readonly<Record<string, JsonValue[]>>;
  /**
   * Keyed by content id as text; indexContents turns each key back into a number for its maps.
   */
  readonly contentAll: Readonly<Record<string, JsonValue>>;
  readonly related: Readonly<Record<string, JsonValue[]>>;
  readonly leafCategories: Readonly<Record<string, JsonValue[]>>;
  readonly comments: Readonly<Record<string, JsonValue[]>>;
  readonly downloadLinks: Readonly<Record<string, JsonValue>>;
  readonly search: readonly JsonRecord[];
  /** The store-review page's tiles, every page of them. */
  readonly externalContents: readonly JsonValue[];
  readonly autoDownload: JsonValue;
  readonly latestVersion: JsonValue;
  readonly packages: readonly JsonRecord[];
  /**
   * The whole file is one JSON string, which text() checks for.
   */
  readonly paymentRequest: string;
  readonly contractSubscribed: JsonRecord;
  readonly contractNotSubscribed: JsonRecord;
  readonly banks: readonly JsonRecord[];
  readonly directDebitSubscription: string;
  readonly authOtpSent: JsonValue;
  readonly authLoginSuccess: JsonValue;
  readonly authForgotPassword: JsonValue;
  readonly errors: Readonly<Record<string, ApiErrorFixture>>;
  readonly testAccount: TestAccount;
  /** The access token a sign-in hands out. */
  readonly accessToken: string;
  /** Content id → the title (or season) it belongs to. */
  readonly titleOfContent: ReadonlyMap<number, number>;
  /** Film title id → its content id in `contentAll`. */
  readonly contentOfTitle: ReadonlyMap<number, number>;
  /** Film title id → its record in the film list of root category 2. */
  readonly filmRecords: ReadonlyMap<number, JsonValue>;
  /** Id → the text a generated poster shows. */
  readonly posterTitles: ReadonlyMap<number, string>;
  /** Banner id → the text its generated image shows. */
  readonly bannerTitles: ReadonlyMap<number, string>;
}

/**
 * Puts the file name in front of the problem, because the shape checks run after parsing and their
 * messages would not otherwise say which fixture to mend.
 */
export class FixtureError extends Error {
  constructor(file: string, problem: string) {
    super(`fixture ${file}: ${problem}`);
    this.name = 'FixtureError';
  }
}

function load(dir: string, file: string, origin: string): JsonValue {
  let text = readFileSync(path.join(dir, file), 'utf8');
  // Absolute addresses in the fixtures name the default origin; a server elsewhere answers with its own.
  if (origin !== FIXTURE_ORIGIN) text = text.split(FIXTURE_ORIGIN).join(origin);
  // The read above stays outside this try, so a file that cannot be opened surfaces as Node's own
  // error and not as a FixtureError.
  try {
    return addressMediaPerContent(JSON.parse(text) as JsonValue);
  } catch (error) {
    throw new FixtureError(file, `not JSON (${String(error)})`);
  }
}

/** One fixture file (name with `.json`) as the stand-in serves it. */
export function readFixture(
  file: string,
  origin: string = FIXTURE_ORIGIN,
  dir: string = FIXTURES_DIR,
): JsonValue {
  return load(dir, file, origin);
}

function recordOf(file: string, value: JsonValue): JsonRecord {
  const record = asRecord(value);
  if (!record) throw new FixtureError(file, 'expected an object');
  return record;
}

/**
 * Checks the outer object and that each value is a list, but not what the lists hold. Empty lists
 * pass, while one wrong value rejects the file: with "5" set to a number the error reads "5 is not
 * a list".
 */
function listsById(file: string, value: JsonValue): Record<string, JsonValue[]> {
  const out: Record<string, JsonValue[]> = {};
  for (const [key, list] of Object.entries(recordOf(file, value))) {
    const items = asArray(list);
    if (!items) throw new FixtureError(file, `${key} is not a list`);
    out[key] = items;
  }
  return out;
}

function records(file: string, value: JsonValue): JsonRecord[] {
  const list = asArray(value);
  if (!list) throw new FixtureError(file, 'expected a list');
  // The index in the message counts from 0, so "element 3" is the fourth item of the file.
  return list.map((item, index) => {
    const record = asRecord(item);
    if (!record) throw new FixtureError(file, `element ${index} is not an object`);
    return record;
  });
}

function text(file: string, value: JsonValue): string {
  const result = asText(value);
  // Compared with null, not tested for truth, so an empty string is not rejected here.
  if (result === null) throw new FixtureError(file, 'expected a JSON string');
  return result;
}

function errorTable(value: JsonValue): Record<string, ApiErrorFixture> {
  const out: Record<string, ApiErrorFixture> = {};
  for (const [key, entry] of Object.entries(recordOf('api_errors.json', value))) {
    const record = asRecord(entry);
    const status = asInteger(record?.status);
    // JSON has no undefined, so this refuses an entry only when its body key is absent; a body
    // written as null is kept as a real reply.
    if (!record || status === null || record.body === undefined) {
      throw new FixtureError('api_errors.json', `${key} needs status and body`);
    }
    out[key] = { status, body: record.body };
  }
  return out;
}

function testAccountOf(value: JsonValue): TestAccount {
  const record = recordOf('test_account.json', value);
  const msisdn = asText(record.msisdn);
  const password = asText(record.password);
  const otpCode = asText(record.otpCode);
  const userId = asInteger(record.userId);
  if (msisdn === null || password === null || otpCode === null || userId === null) {
    throw new FixtureError('test_account.json', 'needs msisdn, password, otpCode and userId');
  }
  return { msisdn, password, otpCode, userId };
}

/**
 * Takes the login reply that the catalogue also keeps, so the token on its own and the one inside
 * the reply come from the same file. A missing step anywhere on the way falls through to the
 * single null check.
 */
function accessTokenOf(value: JsonValue): string {
  const token = asText(asRecord(asRecord(value)?.accessToken)?.token);
  if (token === null) throw new FixtureError('auth_login_success.json', 'no accessToken.token');
  return token;
}

/** Every object with an integer `id` and a `title` (or a genre's `name`), first one wins. */
function collectTitles(value: JsonValue, into: Map<number, string>): void {
  const list = asArray(value);
  if (list) {
    for (const item of list) collectTitles(item, into);
    return;
  }
  const record = asRecord(value);
  if (!record) return;
  const id = asInteger(record.id);
  // A name counts only when there is no title text, so a record with both is listed under its
  // title.
  const title = asText(record.title) ?? asText(record.name);
  // The record is entered before its children are visited, so an outer object beats a nested one
  // with the same id.
  if (id !== null && title !== null && !into.has(id)) into.set(id, title);
  // Descends even when the record had no id or title itself; that is how tables keyed by id and
  // plain wrapper objects are searched.
  for (const child of Object.values(record)) collectTitles(child, into);
}

/**
 * Films link both ways between content and title, while episodes only get an entry leading to
 * their season. Entries without the ids they need are left out silently, unlike the shape checks,
 * which throw.
 */
function indexContents(
  contentAll: Record<string, JsonValue>,
  seriesSeasons: Record<string, JsonValue[]>,
): { titleOfContent: Map<number, number>; contentOfTitle: Map<number, number> } {
  const titleOfContent = new Map<number, number>();
  const contentOfTitle = new Map<number, number>();
  for (const [key, film] of Object.entries(contentAll)) {
    const contentId = Number(key);
    const titleId = asInteger(asRecord(asRecord(film)?.content)?.contentSerieId);
    if (titleId === null) continue;
    titleOfContent.set(contentId, titleId);
    // The first content of a title is kept. JavaScript walks whole-number keys in ascending order,
    // so if contents 12 and 7 both name title 3, both map to 3 but title 3 maps back to 7,
    // whatever their order in the file.
    if (!contentOfTitle.has(titleId)) contentOfTitle.set(titleId, contentId);
  }
  for (const seasons of Object.values(seriesSeasons)) {
    for (const season of seasons) {
      const seasonId = asInteger(asRecord(season)?.id);
      for (const episode of asArray(asRecord(season)?.contents) ?? []) {
        const episodeId = asInteger(asRecord(episode)?.id);
        // Leads to the season's id, not to the key the seasons are listed under. Films were
        // entered first, so an episode sharing a content id with one would replace its entry.
        if (seasonId !== null && episodeId !== null) titleOfContent.set(episodeId, seasonId);
      }
    }
  }
  return { titleOfContent, contentOfTitle };
}

function bannerTitlesOf(home: JsonValue, titles: ReadonlyMap<number, string>): Map<number, string> {
  const out = new Map<number, string>();
  for (const section of asArray(asRecord(home)?.bannerSections) ?? []) {
    for (const banner of asArray(asRecord(section)?.banners) ?? []) {
      const record = asRecord(banner);
      const id = asInteger(record?.id);
      if (id === null) continue;
      // A clickUrl of "15" looks up title 15. A missing one, or text that is not a number, becomes
      // NaN, matches no id and leads to the fixed text below.
      const target = Number(asText(record?.clickUrl) ?? NaN);
      out.set(id, titles.get(target) ?? 'کلواران');
    }
  }
  return out;
}

/** Reads the catalogue; `origin` replaces the fixtures' own origin in every address. */
export function loadCatalogue(
  origin: string = FIXTURE_ORIGIN,
  dir: string = FIXTURES_DIR,
): Catalogue {
  // Binds folder and origin once, so all files of one catalogue carry the same origin.
  const read = (file: string) => load(dir, file, origin);
  const home = read('home.json');
  const categoryTitles = listsById('category_titles.json', read('category_titles.json'));
  const seriesSeasons = listsById('series_seasons.json', read('series_seasons.json'));
  const subCategories = listsById('sub_categories.json', read('sub_categories.json'));
  const contentAll = recordOf('content_all.json', read('content_all.json'));
  const authLoginSuccess = read('auth_login_success.json');
  const autoDownload = read('auto_download.json');

  const filmRecords = new Map<number, JsonValue>();
  // Without a list under '2' the map simply stays empty; if an id is repeated, its last record is
  // kept.
  for (const film of categoryTitles['2'] ?? []) {
    const id = asInteger(asRecord(film)?.id);
    if (id !== null) filmRecords.set(id, film);
  }
  const posterTitles = new Map<number, string>();
  // The order is a precedence: collectTitles keeps the first text for an id, so a title from the
  // category lists wins over one found in home or autoDownload.
  for (const source of [
    categoryTitles,
    seriesSeasons,
    subCategories,
    contentAll,
    home,
    autoDownload,
  ]) {
    collectTitles(source as JsonValue, posterTitles);
  }

  return {
    home,
    categoryTitles,
    seriesSeasons,
    subCategories,
    contentAll,
    related: listsById('related.json', read('related.json')),
    leafCategories: listsById('leaf_categories.json', read('leaf_categories.json')),
    comments: listsById('comments.json', read('comments.json')),
    downloadLinks: recordOf('download_links.json', read('download_links.json')),
    search: records('search.json', read('search.json')),
    externalContents: records('external_contents.json', read('external_contents.json')),
    autoDownload,
    latestVersion: read('latest_version.json'),
    packages: records('packages.json', read('packages.json')),
    paymentRequest: text('payment_request.json', read('payment_request.json')),
    contractSubscribed: recordOf('contract_subscribed.json', read('contract_subscribed.json')),
    contractNotSubscribed: recordOf(
      'contract_not_subscribed.json',
      read('contract_not_subscribed.json'),
    ),
    banks: records('banks.json', read('banks.json')),
    directDebitSubscription: text(
      'direct_debit_subscription.json',
      read('direct_debit_subscription.json'),
    ),
    authOtpSent: read('auth_otp_sent.json'),
    authLoginSuccess,
    authForgotPassword: read('auth_forgot_password.json'),
    errors: errorTable(read('api_errors.json')),
    testAccount: testAccountOf(read('test_account.json')),
    accessToken: accessTokenOf(authLoginSuccess),
    ...indexContents(contentAll, seriesSeasons),
    filmRecords,
    posterTitles,
    bannerTitles: bannerTitlesOf(home, posterTitles),
  };
}
