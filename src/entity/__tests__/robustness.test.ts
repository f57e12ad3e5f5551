/*
 * Feeds sample replies, damaged in repeatable random ways, through the response readers and the
 * mappers that follow them. Each table entry pairs a reply with the function that runs it, and the
 * damage tests hand that function an altered copy. A run on the intact replies shows that the
 * samples themselves are accepted, so a later failure comes from the damage. Failures are gathered
 * and compared with an empty list at the end, which shows them together instead of stopping at the
 * first.
 */
import { DownloadEntity } from '../download_entity';
import { AutoDownloadEntity } from '../auto_download_entity';
import { ContractPaymentResponse } from '../contract_payment_response';
import { DownloadLinkEntity } from '../download_link_entity';
import { ExternalContentsEntity } from '../external_contents_entity';
import { FilmCategoriesEntity } from '../film_categories_entity';
import { FilmContentAllEntity } from '../film_content_all_entity';
import { HomeContentEntity } from '../home_content_entity';
import type { JsonMap } from '../json/json_value';
import { readObjectList, ResponseFormatError } from '../json/strict';
import { LoginResponse } from '../login_response';
import { genresToUi, permissionsToUi } from '../mapper/auto_download_mapper';
import { toCategoriesItems, toCategoriesSeriesItems } from '../mapper/categories_mapper';
import { filmToContentUi, seasonsToContentUi } from '../mapper/content_mapper';
import {
  attachDownloadsToCategoriesItems,
  attachDownloadsToEpisodes,
  attachDownloadsToHomeItems,
  attachDownloadToContent,
} from '../mapper/download_attach';
import { homeToHomeItems } from '../mapper/home_mapper';
import { PackageStoreResponse } from '../package_store_response';
import { PushNotificationEntity } from '../push_notification_entity';
import { RelativeSeriesContent } from '../relative_series_content';
import { SerieContentEntity } from '../serie_content_entity';
import { SeriesCategoriesEntity } from '../series_categories_entity';

// Seeded random damage to small realistic replies: a generated reader followed by its mapper
// must never throw; a strict reader may throw only its own ResponseFormatError.

const MUTATED_REPLIES = 400;

function random(seed: number): () => number {
  let a = seed >>> 0;
  // State and result are kept to unsigned 32 bits by >>> 0, so the value returned is at least 0
  // and below 1, and Math.floor(next() * n) gives an index from 0 to n - 1. The same seed repeats
  // the same sequence.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Replacements of another kind or range, such as '1e400', which Number() turns into Infinity.
 * Entries must survive JSON text: undefined would make JSON.parse throw in mutate.
 */
const OTHER_VALUES: readonly unknown[] = [
  null,
  0,
  1,
  -3,
  12.7,
  '',
  'abc',
  '12',
  '1e400',
  true,
  false,
  [],
  [1, 'x', null],
  {},
  { a: 1 },
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Slot = { parent: Json[] | { [key: string]: Json }; key: string | number };

/**
 * Lists the places depth first, parent before children: { items: [1] } gives items in the root,
 * then index 0 in the array. The root has no holder, so it is never listed and mutate cannot
 * replace it.
 */
function slots(value: Json, out: Slot[] = []): Slot[] {
  if (Array.isArray(value)) {
    value.forEach((child, i) => {
      out.push({ parent: value, key: i });
      slots(child, out);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) {
      out.push({ parent: value, key });
      slots(child, out);
    }
  }
  return out;
}

function mutate(reply: Json, next: () => number): Json {
  // Damage goes to a deep copy, as the tables' replies are reused by later rounds and tests.
  const copy = JSON.parse(JSON.stringify(reply)) as Json;
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const times = 1 + Math.floor(next() * 4);
  for (let i = 0; i < times; i++) {
    // Slots are gathered anew each round, since the previous change may have removed or added
    // some; a root emptied by deletion ends the loop, as pick would find nothing.
    const all = slots(copy);
    if (all.length === 0) break;
    const { parent, key } = pick(all);
    const target = (parent as Record<string | number, Json>)[key] as Json;
    const op = Math.floor(next() * 4);
    // Deleting is for object keys; an array element drawn with op 0 is replaced in the last branch
    // instead.
    if (op === 0 && !Array.isArray(parent)) {
      delete (parent as Record<string, Json>)[key];
    } else if (op === 1 && Array.isArray(target)) {
      // The new length is below the old one: three items become none, one or two, and an empty
      // array stays empty.
      target.length = Math.floor(next() * target.length);
    } else if (op === 2 && Array.isArray(target)) {
      // The + 1 lets the null land after the last item as well as before or between.
      target.splice(Math.floor(next() * (target.length + 1)), 0, null);
    } else {
      // Also reached when op 1 or 2 meets something that is not an array. The value is copied so
      // that a later round cutting or filling it leaves OTHER_VALUES as it was.
      (parent as Record<string | number, Json>)[key] = JSON.parse(
        JSON.stringify(pick(OTHER_VALUES)),
      ) as Json;
    }
  }
  return copy;
}

/**
 * Id 11 is the one content(11) has and title(1) holds, as 1 * 10 + 1 = 11, so intact replies
 * contain a content with a download's id.
 */
const downloads = [Object.assign(new DownloadEntity(), { contentId: 11 })];
const content = (id: number) => ({
  id,
  contentSerieId: 1,
  title: 'قسمت',
  duration: '00:40:00',
  contentSerieProductionYear: 2020,
  contentSerieIMDBRate: 7.5,
  playLinks: [{ name: 'a', link: `https://v/${id}`, toastMessage: 'm', toastIcon: 'i' }],
});
const title = (id: number) => ({
  id,
  title: 'عنوان',
  description: 'd',
  imageUrl: 'u',
  productionYear: 2019,
  ageLimit: 12,
  imdbRate: 6.5,
  isMovie: id % 2 === 0,
  contents: [content(id * 10 + 1)],
  categories: [{ id: id * 100 }],
  ordinal: id,
});

/** Generated readers with the mappers the repositories run after them. */
const lenient: [string, Json, (json: JsonMap) => unknown][] = [
  [
    'home',
    {
      upAppContentSerieSections: [{ pagedContentSeries: { items: [title(1), title(2)] } }],
      slideshowBannerSection: [{ pagedContentSeries: { items: [{ id: 1 }] } }],
      bannerSections: [
        {
          index: 1,
          type: 'Big',
          banners: [{ type: 'ContentSerie', imageUrl: 'b', clickUrl: '5' }],
        },
      ],
      contentSerieSections: [
        { id: 1, index: 2, pagedContentSeries: { items: [title(3), title(4)] } },
        { id: 2, index: 3, pagedContentSeries: { items: [] } },
      ],
      producerSection: { a: 1 },
    },
    (json) => {
      const rows = homeToHomeItems(HomeContentEntity.fromJson(json));
      // Sorting works in place and String runs each row's toString, so both are exercised on
      // damaged rows before the downloads are attached.
      rows.sort((a, b) => a.compareTo(b)).forEach(String);
      return attachDownloadsToHomeItems(rows, downloads);
    },
  ],
  [
    'film',
    {
      content: content(11),
      contentSerie: { id: 1, key: 'k', directors: 'x', ageLimit: 0, manufacturingCountry: 'ایران' },
      pagedComments: { items: [{ id: 1, text: 't', msisdn: 912 }] },
      pagedContentParts: { items: [{ a: 1 }] },
    },
    (json) =>
      String(
        attachDownloadToContent(filmToContentUi(FilmContentAllEntity.fromJson(json)), downloads),
      ),
  ],
  [
    'seasons',
    {
      items: [
        {
          id: 1,
          ordinal: 2,
          name: 'فصل',
          imdbRate: 8,
          productionYear: 2020,
          contents: [content(11), content(12)],
        },
        { id: 2, ordinal: 1, contents: [] },
      ],
    },
    (json) => {
      const seasons = seasonsToContentUi(SerieContentEntity.fromJson(json).items ?? []);
      seasons.sort((a, b) => a.compareTo(b)).forEach(String);
      return attachDownloadsToEpisodes(seasons, downloads);
    },
  ],
  [
    'film categories',
    {
      items: [
        { ...title(1), description: 'd' },
        { ...title(2), contents: [] },
      ],
      totalPage: 3,
    },
    (json) =>
      attachDownloadsToCategoriesItems(
        toCategoriesItems(FilmCategoriesEntity.fromJson(json).items ?? []),
        downloads,
      ).map(String),
  ],
  [
    'series categories',
    { items: [{ id: 1, title: 't', description: 'd', productionYear: 1999, contentSeries: [1] }] },
    (json) =>
      toCategoriesSeriesItems(SeriesCategoriesEntity.fromJson(json).items ?? []).map(String),
  ],
  [
    'auto-download',
    {
      permissions: { items: [{ id: 1, displayName: 'وای‌فای' }], totalItems: 1 },
      genres: { items: [{ name: 'درام', id: 2, imageUrl: 'u' }], totalItems: 1 },
    },
    (json) => {
      const entity = AutoDownloadEntity.fromJson(json);
      return [
        permissionsToUi(entity.permissions?.items ?? []),
        genresToUi(entity.genres?.items ?? []),
      ];
    },
  ],
  [
    'download links',
    { downloadItems: [{ quality: '480', link: 'l' }], subtitleLink: 's', defaultQuality: '480' },
    (json) => DownloadLinkEntity.fromJson(json).toJson(),
  ],
  [
    'external contents',
    { items: [{ imageUrl: 'u', url: 'https://v/1' }, { imageUrl: 'w' }], totalPage: 2 },
    (json) => ExternalContentsEntity.fromJson(json).items?.map((item) => item.toJson()),
  ],
  [
    'pending download',
    { Type: 't', PushId: 'p', Content: { Id: '1', ParentId: '2', Title: 't' } },
    (json) => String(PushNotificationEntity.fromJson(json).Content),
  ],
];

/**
 * Has no sku, while the second plan adds one, so both forms must be accepted.
 */
const plan = {
  id: 1,
  title: 't',
  price: 1,
  periodInDay: 30,
  periodInMonth: 1,
  paymentStore: 4,
  priceDiscount: 1,
  discount: 0,
  discountPercent: 0,
};
/**
 * Readers listed bare, such as ContractPaymentResponse.fromJson, are called without their class as
 * this, so they must not depend on it.
 */
const strict: [string, Json, (json: unknown) => unknown][] = [
  [
    'plans',
    [plan, { ...plan, id: 2, sku: 's' }],
    (json) => readObjectList(json, PackageStoreResponse.fromJson, 'plans'),
  ],
  [
    'contract',
    {
      hasDirectDebitContract: false,
      hasPurchase: true,
      directDebitContractStatus: 's',
      directDebitContractStartDate: 'a',
      directDebitContractEndDate: 'b',
      daysRemaining: 3,
    },
    ContractPaymentResponse.fromJson,
  ],
  [
    'sign-in',
    {
      accessToken: { token: 't', expireAt: '2030-01-01T00:00:00Z' },
      profile: { msisdn: '0912', nickName: 'n' },
      needToSetPassword: true,
    },
    (json) => LoginResponse.fromJson(json).toJson(),
  ],
  [
    'leaf categories',
    [{ id: 1, imageUrl: 'u', contentSeries: [] }],
    (json) => readObjectList(json, RelativeSeriesContent.fromJson, 'leaves'),
  ],
];

let debug: jest.SpyInstance;
// The spy is set anew for each test, so the count checked below starts at zero and damaged input
// does not flood the output.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

test('the unmutated replies read and map without a debug line', () => {
  for (const [, reply, run] of lenient) run(reply as JsonMap);
  for (const [, reply, run] of strict) run(reply);
  expect(debug).not.toHaveBeenCalled();
});

test(`${MUTATED_REPLIES} damaged replies never throw out of a generated reader or mapper`, () => {
  // One generator serves the whole loop, so adding or moving a table entry changes the damage that
  // later rounds get.
  const next = random(20261226);
  const failures: string[] = [];
  for (let i = 0; i < MUTATED_REPLIES; i++) {
    // The nine entries take turns: 400 rounds give the first four 45 each and the other five 44.
    const [name, reply, run] = lenient[i % lenient.length] as (typeof lenient)[number];
    const damaged = mutate(reply, next);
    const root =
      damaged !== null && typeof damaged === 'object' && !Array.isArray(damaged) ? damaged : {};
    try {
      run(root);
    } catch (error) {
      failures.push(`${name} ${JSON.stringify(damaged)}: ${String(error)}`);
    }
  }
  expect(failures).toEqual([]);
});

test(`${MUTATED_REPLIES} damaged replies fail strict readers only with their own error`, () => {
  const next = random(42);
  const failures: string[] = [];
  // Guards against readers that accept everything, which would leave failures empty too: 400 / 10
  // = 40, so at least 41 of the 400 must be refused.
  let refused = 0;
  for (let i = 0; i < MUTATED_REPLIES; i++) {
    const [name, reply, run] = strict[i % strict.length] as (typeof strict)[number];
    const damaged = mutate(reply, next);
    try {
      run(damaged);
    } catch (error) {
      if (error instanceof ResponseFormatError) refused++;
      else failures.push(`${name} ${JSON.stringify(damaged)}: ${String(error)}`);
    }
  }
  expect(failures).toEqual([]);
  // Only tokens, prices, days and ids are strict, so most damage is read leniently.
  expect(refused).toBeGreaterThan(MUTATED_REPLIES / 10);
});
