/*
 * Checks what the repositories do beyond the plain success path: merging stored download rows into
 * films, episodes and home rows, refusing bad ids before sending, and turning failed or unreadable
 * replies into error values. Most tests shape the reply through `serve` or fill the stub's `rows`,
 * then call a repository and look at its result. Failures are expected as results with `ok` false,
 * not as rejections, so a call can be awaited without a catch. The harness undoes these changes
 * before the next test.
 */
import { HomeTypeWidgetEnum } from '../../entity/home_items';
import { setConnectivityCheck } from '../../net/connectivity';
import { ResultData } from '../../net/result_data';
import { CategoriesRepository } from '../categories/categories_repository';
import { DetailRepository } from '../detail/detail_repository';
import { HomeRepository } from '../home/home_repository';
import { LoginRepository } from '../login/login_repository';
import { MainRepository } from '../main/main_repository';
import { PaymentRepository } from '../payment/payment_repository';
import { pushedDownloadLinkCall } from '../download_link_call';
import { MissingIdError } from '../repository_call';
import type { RepositoryResult } from '../repository_result';
import { fixture, type FixtureReply } from './fixture_server';
import { downloadRow, withFixtureServer } from './harness';

const harness = withFixtureServer();
/**
 * Both are built before `beforeAll` points `apiOrigin` at the fixture server, so these tests rely
 * on the address being read when a call is made, not in a constructor.
 */
const detail = new DetailRepository();
const payment = new PaymentRepository();

type Call = () => Promise<RepositoryResult<unknown>>;

/** Serves `body` for every request of the test. */
function serve(body: unknown, extra: Partial<FixtureReply> = {}): void {
  // `extra` is spread last, so it can replace the status 200. The hook answers any path the same
  // way and stays in place until the harness clears it before the next test.
  harness.server.setReplyHook(() => ({ status: 200, body, ...extra }));
}

/**
 * Fails the test on a success. The ternary then only narrows the type, since `error` exists on the
 * failed variant alone.
 */
function errorOf(result: RepositoryResult<unknown>): unknown {
  expect(result.ok).toBe(false);
  return result.ok ? undefined : result.error;
}

describe('download rows', () => {
  test('a film gets the first stored row of its content; a subtitle row is never its row', async () => {
    const first = downloadRow(2001, { taskId: 'first' });
    harness.downloads.rows = [
      downloadRow(2001, { isSrt: true, url: 'x.srt' }),
      downloadRow(2002),
      first,
      downloadRow(2001, { taskId: 'second' }),
    ];
    const result = await detail.getContentFilmAllNew(2001);
    // `toBe` asks for the very object from the stored list, so a copy with equal fields would not
    // pass.
    expect(result.ok && result.value.downloadEntity).toBe(first);
  });

  test.each([
    ['no stored row', []],
    ['only a subtitle row', [downloadRow(2005, { isSrt: true })]],
    ['only rows without a content id', [downloadRow(undefined)]],
  ])('a film with %s has none', async (_name, rows) => {
    harness.downloads.rows = rows;
    const result = await detail.getContentFilmAllNew(2005);
    expect(result.ok && result.value.downloadEntity).toBeNull();
  });

  test('episodes are matched by their own id; seasons never get a row', async () => {
    const episode = downloadRow(4112);
    // Only 4112 is an episode id. 3011 is the id of a season and 151 that of the series, so these
    // two rows would show up if matching looked at the wrong level.
    harness.downloads.rows = [downloadRow(3011), downloadRow(151), episode];
    const result = await detail.getSeriesContentNew(151);
    const seasons = result.ok ? result.value : [];
    expect(seasons.map((s) => s.downloadEntity)).toEqual([null, null, null]);
    const withRows = seasons
      .flatMap((s) => s.child ?? [])
      .filter((e) => e.downloadEntity !== null)
      .map((e) => [e.contentId, e.downloadEntity]);
    // Comparing the whole list of pairs also proves that no other episode received a row.
    expect(withRows).toEqual([[4112, episode]]);
  });

  test('an empty season list resolves to [] without asking the download service', async () => {
    // The hook replaces the reply for series 151, which otherwise has three seasons.
    serve({ count: 0, items: [], page: 1, pageSize: 654654, totalPage: 0 });
    expect(await detail.getSeriesContentNew(151)).toEqual({ ok: true, value: [] });
    expect(harness.downloads.calls).toBe(0);
  });

  test('home: the film in each of its poster rows gets the row; slideshow and banners get none', async () => {
    const row = downloadRow(2003);
    harness.downloads.rows = [row];
    const result = await new HomeRepository().getHomeList();
    const rows = result.ok ? result.value : [];
    // Flattens the rows to pairs of row id and content id, so one comparison shows both where film
    // 2003 received its row and that no other item did.
    const holders = rows.flatMap((r) =>
      (r.items ?? [])
        .filter((item) => item.downloadEntity !== null)
        .map((item) => [r.id, item.contentId]),
    );
    expect(holders).toEqual([
      [511, 2003],
      [513, 2003],
      [514, 2003],
    ]);
    // the slideshow shows the same film
    expect(rows[0]?.items?.some((item) => item.contentId === 2003)).toBe(true);
    expect(
      rows
        .filter((r) => r.type_widget !== HomeTypeWidgetEnum.MOVIE)
        .every((r) => r.downloadEntity === null),
    ).toBe(true);
    // One list has to serve the whole home page; asking once per row or per item would raise this
    // count.
    expect(harness.downloads.calls).toBe(1);
  });

  test('a failing download list fails only the merging calls, with its error', async () => {
    const broken = new Error('download service gone');
    harness.downloads.failure = broken;
    for (const call of [
      () => detail.getContentFilmAllNew(2001),
      () => detail.getSeriesContentNew(152),
      () => new HomeRepository().getHomeList(),
    ]) {
      // Identity matters here: the error from the download service has to arrive unwrapped.
      expect(errorOf(await call())).toBe(broken);
    }
    // The link call does not merge stored rows, so it succeeds while the list is still failing.
    expect((await detail.getDownloadLink(2001)).ok).toBe(true);
  });
});

describe('failed requests', () => {
  test('an error status fails with its ResultData and never reaches a reader', async () => {
    // The fallback satisfies the type when the entry is absent. A null body would then fail the
    // message check below.
    const { body } = fixture<Record<string, FixtureReply>>('api_errors').serverError ?? {
      body: null,
    };
    serve(body, { status: 500 });
    const error = errorOf(await new HomeRepository().getHomeList());
    expect(error).toBeInstanceOf(ResultData);
    // If the error had another type, `&&` would give false and the comparison would fail instead
    // of throwing on a missing property.
    expect(error instanceof ResultData && [error.code, error.data]).toEqual([
      500,
      'خطایی در سرور رخ داده است',
    ]);
    // Zero calls show that the failure ends the work before the merge step begins.
    expect(harness.downloads.calls).toBe(0);
  });

  test('offline: the ResultData of no connectivity, and nothing is sent', async () => {
    setConnectivityCheck(async () => false);
    const error = errorOf(await payment.getAllPackage());
    expect(error instanceof ResultData && error.code).toBe(-1);
    expect(harness.server.requests).toHaveLength(0);
  });

  // The calls are wrapped in functions so that they run inside the test, after the hooks have
  // prepared the server, and not while this table is built.
  test.each<[string, Call]>([
    ['an absent film id', () => detail.getContentFilmAllNew(null)],
    ['a series id that is no number', () => detail.getSeriesContentNew(NaN)],
    ['an absent title id', () => detail.getComments(undefined as unknown as number, 1)],
    ['a content id with a fraction', () => detail.getDownloadLink(2.5)],
    ['an empty pushed content id', () => pushedDownloadLinkCall('')],
    ['the text null as a pushed content id', () => pushedDownloadLinkCall('null')],
    ['the text undefined as a pushed content id', () => pushedDownloadLinkCall('undefined')],
    ['a dot as a pushed content id', () => pushedDownloadLinkCall('.')],
    ['two dots as a pushed content id', () => pushedDownloadLinkCall('..')],
    ['an absent comment target', () => detail.setComment(null, 'سلام')],
    ['a category id that is no integer', () => new CategoriesRepository().getCategories(2.5, 1)],
    ['a missing category id', () => new CategoriesRepository().getCategoriesMovies(NaN, 1)],
    ['a page that is no integer', () => detail.getRelative(1001, 1.5)],
  ])('%s fails as an error value before any request', async (_name, call) => {
    const error = errorOf(await call());
    expect(error).toBeInstanceOf(Error);
    // Only the `.` and `..` cases have "dot" in their name. URL parsing resolves such path
    // segments away, so an id of this kind would change the path instead of naming a content.
    if (_name.includes('dot')) expect(error).toBeInstanceOf(MissingIdError);
    expect(harness.server.requests).toHaveLength(0);
  });
});

describe('replies that cannot be read', () => {
  // `fixture` parses anew on each call, so a case can spread and alter its copy without touching
  // another case.
  const plan = () => fixture<Record<string, unknown>[]>('packages')[0] ?? {};
  const contract = () => fixture<Record<string, unknown>>('contract_subscribed');

  // A key set to undefined is left out when the body is written as JSON, so the contract case
  // sends a reply that lacks `daysRemaining` altogether.
  test.each<[string, unknown, Call]>([
    ['an array for the home object', [], () => new HomeRepository().getHomeList()],
    ['an object for the plans array', {}, () => payment.getAllPackage()],
    ['a number for the gateway address', 42, () => payment.payment('09120000000', 801)],
    [
      'an object for the contract page address',
      { url: 'x' },
      () => payment.subscribeDirectDebit('802', '017', '09120000000'),
    ],
    ['a season reply without items', { count: 0, page: 1 }, () => detail.getSeriesContentNew(151)],
    ['an empty gateway address', '', () => payment.payment('09120000000', 801)],
    [
      'a contract without its days',
      { ...contract(), daysRemaining: undefined },
      () => payment.getContractPaymentResponse(),
    ],
    [
      'a version number as a text',
      { downloadUrl: 'x', versionNumber: '2' },
      () => new MainRepository().checkUpdate(),
    ],
    [
      'a token that is no text',
      { accessToken: { expireAt: '2030-01-01T00:00:00Z', token: 7 } },
      () => new LoginRepository().verificationCode('09120000000', '12345'),
    ],
  ])('%s fails with a type error', async (_name, body, call) => {
    serve(body);
    // The replies carry status 200, so the error has to come from reading the body. `TypeError`
    // tells it apart from the `ResultData` of a failed request.
    expect(errorOf(await call())).toBeInstanceOf(TypeError);
  });

  // The columns are name, reply body, call, a view that picks the part to compare, and the
  // expected part. These replies are flawed but still succeed: of the four leaf categories, the
  // text `'x'` and the entry with id `'152'` are dropped, which leaves 151 and 153.
  test.each<[string, unknown, Call, (value: unknown) => unknown, unknown]>([
    [
      'a text element and a text id among the leaf categories are dropped',
      [{ id: 151 }, 'x', { id: '152' }, { id: 153 }],
      () => detail.getRelativeSeries(4111),
      (v) => (v as { id: number }[]).map((c) => c.id),
      [151, 153],
    ],
    [
      'a plan whose price is a text is dropped',
      [{ ...plan(), price: '59' }, plan()],
      () => payment.getAllPackage(),
      (v) => (v as unknown[]).length,
      1,
    ],
    [
      'a contract without direct debit keeps its days',
      {
        ...contract(),
        directDebitContractStatus: null,
        directDebitContractStartDate: null,
        directDebitContractEndDate: null,
      },
      () => payment.getContractPaymentResponse(),
      (v) => (v as { daysRemaining: number }).daysRemaining,
      contract().daysRemaining,
    ],
    [
      'a token whose expiry is no date-time keeps the token',
      { accessToken: { expireAt: 'tomorrow', token: 't' } },
      () => new LoginRepository().verificationCode('09120000000', '12345'),
      (v) => (v as { accessToken: { token: string } }).accessToken.token,
      't',
    ],
  ])('%s', async (_name, body, call, view, expected) => {
    serve(body);
    // Debug output is silenced during the call and restored before the expectation, so a failed
    // comparison cannot leave the console muted.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const result = await call();
    debug.mockRestore();
    expect(result.ok && view(result.value)).toEqual(expected);
  });

  test('the cancellation reads no body: any successful status is true', async () => {
    // Neither JSON nor status 200: a reader that parsed the body, or a check for exactly 200,
    // would fail here.
    serve('<html>accepted</html>', { status: 202, text: true });
    expect(await payment.unDirectDebitSubscription()).toEqual({ ok: true, value: true });
  });
});
