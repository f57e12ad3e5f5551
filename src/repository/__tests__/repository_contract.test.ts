/*
 * Sends the unchanged fixture replies through the repositories, and in places on through the
 * mappers, then checks the values a screen relies on. Many tests take their cases from the keys of
 * a fixture object, so the data decides which ids are tried. `value` unwraps a success and throws
 * on a failure, while the sign-in error cases look at the failed result directly. Exact ids and
 * counts are tied to the fixture data and have to change together with it.
 */
import type { ContentUI } from '../../entity/content_ui';
import { HomeTypeWidgetEnum } from '../../entity/home_items';
import {
  AutoDownloadGenresItemsToUi,
  AutoDownloadPermissionsItemsToUi,
} from '../../entity/mapper/auto_download_mapper';
import {
  FilmCategoriesEntityToCategoriesItems,
  SeriesCategoriesEntityToCategoriesItems,
} from '../../entity/mapper/categories_mapper';
import { ResultData } from '../../net/result_data';
import { AutoDownloadRepository } from '../auto_download/auto_download_repository';
import { CategoriesRepository } from '../categories/categories_repository';
import { DetailRepository } from '../detail/detail_repository';
import { HomeRepository } from '../home/home_repository';
import { LoginRepository } from '../login/login_repository';
import { MainRepository } from '../main/main_repository';
import { PaymentRepository } from '../payment/payment_repository';
import type { RepositoryResult } from '../repository_result';
import { SearchRepository } from '../search/search_repository';
import { fixture } from './fixture_server';
import { withFixtureServer } from './harness';

// Every fixture reply goes through its repository, reader and mapper and gives what a screen shows.

const harness = withFixtureServer();
const detail = new DetailRepository();
/**
 * Runs while the tests are being registered, before the server starts, which works because
 * `fixture` reads the data directly. An entry added to the fixture becomes a test case by itself.
 */
const keys = (name: string) => Object.keys(fixture<Record<string, unknown>>(name));

/**
 * Throwing with the error's text makes an unexpected failure readable, where a bare check of `ok`
 * would only report false.
 */
function value<T>(result: RepositoryResult<T>): T {
  if (!result.ok) throw new Error(`expected success, got ${String(result.error)}`);
  return result.value;
}

/**
 * Reduces an item to the kinds of its fields, so one expected object fits every film and episode.
 * A missing image or address counts as false instead of throwing.
 */
const shown = (ui: ContentUI) => ({
  title: typeof ui.title,
  image: ui.image_url?.startsWith('http') ?? false,
  url: ui.url?.startsWith('http') ?? false,
});
const playable = { title: 'string', image: true, url: true };

describe('title pages', () => {
  test.each(keys('content_all'))('film content %s maps to a playable ContentUI', async (id) => {
    const film = value(await detail.getContentFilmAllNew(Number(id)));
    // The keys are texts while the repository takes and returns numbers, hence the conversion on
    // both sides.
    expect(film.contentId).toBe(Number(id));
    expect(shown(film)).toEqual(playable);
  });

  test('a film opened by its title id is the same film', async () => {
    // 1003 is the title id, not the content id: the film that comes back is content 2003, with
    // 1003 as its parent.
    const film = value(await detail.getContentFilmAllNew(1003));
    expect({ contentId: film.contentId, parentId: film.parentId }).toEqual({
      contentId: 2003,
      parentId: 1003,
    });
  });

  test.each(keys('series_seasons'))(
    'series %s maps every season with playable episodes',
    async (id) => {
      const seasons = value(await detail.getSeriesContentNew(Number(id)));
      // Guards the loop below, which would pass without checking anything if the list were empty.
      expect(seasons.length).toBeGreaterThan(0);
      for (const season of seasons) {
        expect(season.child?.length).toBeGreaterThan(0);
        for (const episode of season.child ?? []) {
          expect(shown(episode)).toEqual(playable);
          // An episode's parent is its season, not the series that was asked for.
          expect(episode.parentId).toBe(season.contentId);
        }
      }
    },
  );

  test('seasons sent out of order keep the server order until a caller sorts them', async () => {
    const seasons = value(await detail.getSeriesContentNew(151));
    expect(seasons.map((s) => s.ordinal)).toEqual([2, 3, 1]);
    // The spread keeps `sort` from reordering the returned array in place. Ordinals 2, 3, 1 arrive
    // in that order, and `compareTo` brings the seasons to 3011, 3012, 3013.
    expect([...seasons].sort((a, b) => a.compareTo(b)).map((s) => s.contentId)).toEqual([
      3011, 3012, 3013,
    ]);
  });

  test.each(keys('download_links'))('download links of %s', async (id) => {
    const links = value(await detail.getDownloadLink(Number(id)));
    expect(links.downloadItems?.length).toBeGreaterThan(0);
    // The slashes on both sides keep a longer id that merely contains this one from matching.
    expect(links.downloadItems?.every((item) => item.link?.includes(`/${id}/`))).toBe(true);
    expect(links.subtitleLink).toMatch(/\.srt$/);
  });

  test.each(keys('related'))('related titles of %s fit one page', async (id) => {
    const first = value(await detail.getRelative(Number(id), 1));
    expect(first.items?.length).toBe(12);
    // A title must not be listed as related to itself.
    expect(first.items?.every((item) => item.id !== Number(id) && Boolean(item.title))).toBe(true);
    // A page past the end is a success with an empty list, not an error.
    expect(value(await detail.getRelative(Number(id), 2)).items).toEqual([]);
  });

  test.each(keys('leaf_categories'))('leaf categories of content %s', async (id) => {
    const leaves = value(await detail.getRelativeSeries(Number(id)));
    expect(leaves.length).toBeGreaterThan(0);
    expect(leaves.every((leaf) => typeof leaf.id === 'number' && Boolean(leaf.imageUrl))).toBe(
      true,
    );
  });

  test.each(keys('comments'))('comments of %s', async (id) => {
    const page = value(await detail.getComments(Number(id), 1));
    expect(page.items?.length).toBeGreaterThan(0);
    expect(page.items?.every((c) => Boolean(c.userNickName) && Boolean(c.text))).toBe(true);
  });

  test('comments come over two pages of 10', async () => {
    const pages = [
      value(await detail.getComments(1001, 1)),
      value(await detail.getComments(1001, 2)),
    ];
    // The 14 comments split into 10 and 4, and both pages report the same total of 2.
    expect(pages.map((p) => [p.items?.length, p.totalPage])).toEqual([
      [10, 2],
      [4, 2],
    ]);
  });

  test('posting a comment', async () => {
    // `toEqual` ignores properties that are undefined, so this pins the success but not whether a
    // `value` key is present.
    expect(await detail.setComment(1001, 'خیلی خوب بود')).toEqual({ ok: true, value: undefined });
  });
});

describe('home, categories and search', () => {
  test('home rows: a slideshow, banners and poster rows with their titles', async () => {
    const rows = value(await new HomeRepository().getHomeList());
    const kinds = rows.map((row) => row.type_widget);
    expect(kinds.filter((k) => k === HomeTypeWidgetEnum.MOVIE)).toHaveLength(4);
    expect(kinds.filter((k) => k === HomeTypeWidgetEnum.BANNER)).toHaveLength(1);
    expect(kinds.filter((k) => k === HomeTypeWidgetEnum.BIG_BANNER)).toHaveLength(2);
    // The slideshow is known by its position as the first row, not by a kind of its own.
    const slideshow = rows[0];
    expect(slideshow?.items?.length).toBe(5);
    for (const row of rows.filter((r) => r.type_widget === HomeTypeWidgetEnum.MOVIE)) {
      expect(row.title).toBeTruthy();
      expect(row.items?.length).toBeGreaterThan(0);
      expect(
        row.items?.every((item) => typeof item.contentId === 'number' && Boolean(item.image_url)),
      ).toBe(true);
    }
    const banners = rows.filter(
      (r) => r.type_widget !== HomeTypeWidgetEnum.MOVIE && r !== slideshow,
    );
    // Three rows count as BANNER or BIG_BANNER above, yet two ids remain: the slideshow has one of
    // these kinds too and is left out by identity.
    expect(banners.map((b) => b.id)).toEqual([1002, 1007]);
  });

  test('the film category comes in two pages: 12 tiles, then 1', async () => {
    const categories = new CategoriesRepository();
    const pages = [
      value(await categories.getCategoriesMovies(2, 1)),
      value(await categories.getCategoriesMovies(2, 2)),
    ];
    // The mapper works on one page at a time, so the tile counts show the page sizes: 12 and 1
    // make 13 films over two pages.
    const tiles = pages.map((p) =>
      FilmCategoriesEntityToCategoriesItems.toCategoriesItems(p.items ?? []),
    );
    expect(tiles.map((t) => t.length)).toEqual([12, 1]);
    expect(pages.map((p) => p.totalPage)).toEqual([2, 2]);
    expect(
      tiles.flat().every((tile) => typeof tile.contentId === 'number' && Boolean(tile.title)),
    ).toBe(true);
  });

  test('the series category gives one tile per series', async () => {
    const page = value(await new CategoriesRepository().getCategories(6, 1));
    const tiles = SeriesCategoriesEntityToCategoriesItems.toCategoriesSeriesItems(page.items ?? []);
    // Compares the full list of ids in order, so a series that appeared twice or out of place
    // would fail.
    expect(tiles.map((t) => t.id)).toEqual([151, 152, 153]);
    expect(tiles.every((t) => Boolean(t.title) && typeof t.year === 'number')).toBe(true);
  });

  // The columns are query, page and expected hits. An empty query lists everything, 16 titles as
  // 12 and 4, and a query without a match is still a success, with an empty list.
  test.each([
    ['', 1, 12],
    ['', 2, 4],
    ['سایه', 1, 1],
    ['قطار', 1, 1],
    ['ناموجود', 1, 0],
  ])('search %j page %d gives %d hits', async (query, page, count) => {
    const hits = value(await new SearchRepository().search(query, page));
    expect(hits.items?.length).toBe(count);
    expect(hits.items?.every((hit) => Boolean(hit.title) && Boolean(hit.imageFileUrl))).toBe(true);
  });
});

describe('settings, account and payment', () => {
  test('auto-download choices', async () => {
    const choices = value(await new AutoDownloadRepository().getAutoDownload());
    // The `?? []` turns a missing list into an empty one, which then fails the comparison of ids
    // below.
    const permissions = AutoDownloadPermissionsItemsToUi.toUi(choices.permissions?.items ?? []);
    const genres = AutoDownloadGenresItemsToUi.toUi(choices.genres?.items ?? []);
    expect(permissions.map((p) => p.id)).toEqual([701, 702, 703]);
    expect(genres.map((g) => g.id)).toEqual([101, 102, 103, 104, 105]);
  });

  test('latest version', async () => {
    expect(value(await new MainRepository().checkUpdate()).versionNumber).toBe(1);
  });

  test('sign-in: code sent, then a token by code and by password, and recovery', async () => {
    const login = new LoginRepository();
    const account = fixture<{ msisdn: string; otpCode: string; password: string }>('test_account');
    // Registering only starts the sign-in, so there is no token yet; the code or the password
    // brings it.
    expect(value(await login.register(account.msisdn)).accessToken).toBeNull();
    const byCode = value(await login.verificationCode(account.msisdn, account.otpCode));
    const byPassword = value(await login.loginWithPassword(account.msisdn, account.password));
    expect(byCode.accessToken?.token).toBeTruthy();
    // Both ways of signing in lead to the same account and therefore to the same token.
    expect(byPassword.accessToken?.token).toBe(byCode.accessToken?.token);
    expect(byCode.profile?.nickName).toBeTruthy();
    expect(value(await login.forgotPassword(account.msisdn)).id).toBe(9001);
  });

  // The last column names the entry of `api_errors` that the server is expected to answer with.
  test.each([
    [
      'a wrong code',
      () => new LoginRepository().verificationCode('09120000000', '00000'),
      'wrongCode',
    ],
    [
      'a wrong password',
      () => new LoginRepository().loginWithPassword('09120000000', 'nope'),
      'wrongPassword',
    ],
    ['an invalid number', () => new LoginRepository().register('12345'), 'invalidMobile'],
    ['an unknown number', () => new LoginRepository().forgotPassword('09129999999'), 'unknownUser'],
  ])(
    '%s fails with the server status and its translated message',
    async (_name, call, errorName) => {
      // Status and message are read from the fixture, so the test follows its wording. A name
      // without an entry leaves `expected` undefined, and the comparison below fails.
      const expected =
        fixture<Record<string, { status: number; body: { TranslatedMessage: string } }>>(
          'api_errors',
        )[errorName];
      const result = await call();
      expect(result.ok).toBe(false);
      const error = result.ok ? null : result.error;
      expect(error).toBeInstanceOf(ResultData);
      expect(error instanceof ResultData && [error.code, error.data]).toEqual([
        expected?.status,
        expected?.body.TranslatedMessage,
      ]);
    },
  );

  test('plans: one direct-debit plan and one discounted plan', async () => {
    const plans = value(await new PaymentRepository().getAllPackage());
    expect(plans.filter((p) => p.paymentStore === 4).map((p) => p.id)).toEqual([802]);
    // A plan counts as discounted only when both its discount price and its percentage are
    // nonzero.
    expect(
      plans.filter((p) => p.priceDiscount !== 0 && p.discountPercent !== 0).map((p) => p.id),
    ).toEqual([803]);
  });

  test.each([
    ['subscribed', true, 23],
    ['notSubscribed', false, 0],
  ] as const)('contract when %s', async (state, hasPurchase, days) => {
    // Assigning `contract` adds or removes the account's purchase on the running server, so the
    // next request sees it. The harness sets it back to `subscribed` before each test.
    harness.server.contract = state;
    const contract = value(await new PaymentRepository().getContractPaymentResponse());
    expect([contract.hasPurchase, contract.daysRemaining]).toEqual([hasPurchase, days]);
  });

  test('banks, gateway and contract pages, cancellation', async () => {
    const payment = new PaymentRepository();
    const banks = value(await payment.getContractPaymentBanksResponse());
    expect(banks.length).toBe(6);
    // No bank may arrive preselected.
    expect(banks.every((b) => !b.isSelected && b.logo.endsWith('.svg'))).toBe(true);
    // Replies name the fixtures' fixed origin, not the free port this server listens on. The
    // pattern has no end anchor, because the rest of the address carries a ticket that differs
    // from the fixture's.
    expect(value(await payment.payment('09120000000', 803))).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/gateway\/pay/,
    );
    expect(value(await payment.subscribeDirectDebit('802', '017', '09120000000'))).toMatch(
      /\/gateway\/direct-debit/,
    );
    expect(value(await payment.unDirectDebitSubscription())).toBe(true);
  });
});
