/*
 * Pins what each listed repository call puts on the wire: method, address with query, and JSON
 * body. Two tables drive two parameterised tests. Rows of `requests` must also resolve as ok,
 * while rows of `addresses` are judged by their address alone. The rows hold closures, so nothing
 * is sent until a test invokes its row; the test then reads what the fixture server recorded in
 * the shared `harness`.
 */
import { AutoDownloadRepository } from '../auto_download/auto_download_repository';
import { CategoriesRepository } from '../categories/categories_repository';
import { DetailRepository } from '../detail/detail_repository';
import { pushedDownloadLinkCall } from '../download_link_call';
import { HomeRepository } from '../home/home_repository';
import { LoginRepository } from '../login/login_repository';
import { MainRepository } from '../main/main_repository';
import { PaymentRepository } from '../payment/payment_repository';
import type { RepositoryResult } from '../repository_result';
import { SearchRepository } from '../search/search_repository';
import { withFixtureServer } from './harness';

/**
 * Both tests treat `harness.server.requests` as the full record of one row, so the list has to
 * start empty for each test; a leftover entry would fail the count.
 */
const harness = withFixtureServer();

/**
 * These six repositories keep no fields, so one instance can serve several rows without carrying
 * anything from one to the next.
 */
const detail = new DetailRepository();
const home = new HomeRepository();
const categories = new CategoriesRepository();
const login = new LoginRepository();
const autoDownload = new AutoDownloadRepository();
const payment = new PaymentRepository();

/**
 * Kept as text because a number would lose the leading zero, and the bodies are compared as JSON
 * text, where the quotes count too.
 */
const MOBILE = '09120000000';
/**
 * A raw `&` would end the query parameter early, and the blank and the Persian letters need
 * escaping as well. `encodeURIComponent` turns the leading `a&b ` into `a%26b%20`.
 */
const QUERY = 'a&b سایه';

/**
 * A row holding a promise instead of a function would send its request while the table is being
 * built, outside the test that counts it. The `unknown` value lets calls with different result
 * types share a table.
 */
type Call = () => Promise<RepositoryResult<unknown>>;

// method, path and query as sent, and the JSON body with its keys in the order sent
const requests: [string, Call, string, string, unknown][] = [
  [
    'getContentFilmAllNew',
    () => detail.getContentFilmAllNew(2001),
    'GET',
    '/api/content/2001/all',
    undefined,
  ],
  [
    'getSeriesContentNew',
    () => detail.getSeriesContentNew(151),
    'GET',
    '/api/contentSerie/GetContentSerieByCategoryId/151?fetchContents=true&page=1&pagesize=654654',
    undefined,
  ],
  [
    'DetailRepository.getDownloadLink',
    () => detail.getDownloadLink(4111),
    'GET',
    '/api/content/getDownloadLink?contentId=4111',
    undefined,
  ],
  [
    'getRelative',
    () => detail.getRelative(1001, 2),
    'GET',
    '/api/contentSerie/1001/related?page=2&pageSize=12',
    undefined,
  ],
  [
    'getRelativeSeries',
    () => detail.getRelativeSeries(4111),
    'GET',
    '/api/category/GetLeafCategoriesByContentId?contentId=4111',
    undefined,
  ],
  [
    'getComments',
    () => detail.getComments(1001, 2),
    'GET',
    '/api/contentSerie/1001/comments?page=2&pageSize=10',
    undefined,
  ],
  [
    'setComment',
    () => detail.setComment(1001, 'فیلم خوبی بود'),
    'POST',
    '/api/contentSerie/1001/comment/post',
    { text: 'فیلم خوبی بود' },
  ],
  ['getHomeList', () => home.getHomeList(), 'GET', '/api/home/app', undefined],
  [
    'HomeRepository.getDownloadLink',
    () => home.getDownloadLink(2003),
    'GET',
    '/api/content/getDownloadLink?contentId=2003',
    undefined,
  ],
  [
    'checkUpdate',
    () => new MainRepository().checkUpdate(),
    'GET',
    '/api/app/LatestAndroidVersion',
    undefined,
  ],
  [
    'getCategoriesMovies',
    () => categories.getCategoriesMovies(2, 2),
    'GET',
    '/api/contentSerie/GetContentSerieByCategoryId/2?page=2&pagesize=12',
    undefined,
  ],
  [
    'getCategories',
    () => categories.getCategories(6, 1),
    'GET',
    '/api/category/GetSubCategoryByCategoryId/6?page=1&pagesize=12',
    undefined,
  ],
  [
    'search',
    () => new SearchRepository().search(QUERY, 1),
    'GET',
    `/api/search/ViewableContent?query=${encodeURIComponent(QUERY)}&page=1&pageSize=12`,
    undefined,
  ],
  ['register', () => login.register(MOBILE), 'POST', '/api/auth/otp', { msisdn: MOBILE }],
  [
    'verificationCode',
    () => login.verificationCode(MOBILE, '12345'),
    'POST',
    '/api/auth/login/Otp?remindme=true',
    { code: '12345', msisdn: MOBILE },
  ],
  [
    'loginWithPassword',
    () => login.loginWithPassword(MOBILE, '246810'),
    'POST',
    '/api/auth/login/password?remindme=true',
    { password: '246810', msisdn: MOBILE },
  ],
  [
    'forgotPassword',
    () => login.forgotPassword(MOBILE),
    'POST',
    '/api/auth/login/password/forgot',
    { msisdn: MOBILE },
  ],
  [
    'getAutoDownload',
    () => autoDownload.getAutoDownload(),
    'GET',
    '/api/device/AutoDownload',
    undefined,
  ],
  [
    'updateAutoDownload',
    () => autoDownload.updateAutoDownload([{ Id: 101 }, { Id: 104 }], [{ Id: 701 }]),
    'POST',
    '/api/device/AutoDownload',
    { FavouriteGenres: [{ Id: 101 }, { Id: 104 }], AutodownloadPremissions: [{ Id: 701 }] },
  ],
  [
    'updateAutoDownload with both lists unset',
    () => autoDownload.updateAutoDownload(),
    'POST',
    '/api/device/AutoDownload',
    { FavouriteGenres: [], AutodownloadPremissions: [] },
  ],
  [
    'getAllPackage',
    () => payment.getAllPackage(),
    'GET',
    '/api/package/all?currencyUnit=3',
    undefined,
  ],
  [
    'payment (package id as a number)',
    () => payment.payment(MOBILE, 802),
    'POST',
    '/api/payment/request',
    { msisdn: MOBILE, PackageId: 802, IsMobile: true },
  ],
  [
    'getContractPaymentResponse',
    () => payment.getContractPaymentResponse(),
    'GET',
    '/api/Payment/DirectDebit/Contract',
    undefined,
  ],
  [
    'getContractPaymentBanksResponse',
    () => payment.getContractPaymentBanksResponse(),
    'GET',
    '/api/Payment/DirectDebit/Banks',
    undefined,
  ],
  [
    'subscribeDirectDebit (package id as a text)',
    () => payment.subscribeDirectDebit('802', '017', MOBILE),
    'POST',
    '/api/Payment/DirectDebit/Subscription',
    { BankCode: '017', MobileNumber: MOBILE, PackageId: '802' },
  ],
  [
    'unDirectDebitSubscription',
    () => payment.unDirectDebitSubscription(),
    'DELETE',
    '/api/Payment/DirectDebit/Subscription',
    undefined,
  ],
];

// Ids the stand-in holds no title for: only the address sent is pinned, byte for byte.
const addresses: [string, Call, string][] = [
  ['a film id of 0', () => detail.getContentFilmAllNew(0), '/api/content/0/all'],
  ['a negative film id', () => detail.getContentFilmAllNew(-7), '/api/content/-7/all'],
  [
    'a pushed content id',
    () => pushedDownloadLinkCall('4111'),
    '/api/content/getDownloadLink?contentId=4111',
  ],
  [
    'a pushed content id with blanks, as it came',
    () => pushedDownloadLinkCall(' 42 '),
    '/api/content/getDownloadLink?contentId=%2042%20',
  ],
  [
    'a pushed content id that is no number, encoded',
    () => pushedDownloadLinkCall('a/b&c'),
    '/api/content/getDownloadLink?contentId=a%2Fb%26c',
  ],
];

test.each(addresses)('%s is asked at the address pinned', async (_name, call, url) => {
  // The result is dropped because only the address matters here. An id of 0 must still be sent as
  // `/api/content/0/all`, so treating every falsy id as absent would leave the list empty and fail
  // that row.
  await call();
  // Comparing with a one-element array checks the count and the address together. The blanks of `
  // 42 ` must arrive as `%2042%20`, so trimming the id or turning it into a number would fail.
  expect(harness.server.requests.map((sent) => sent.url)).toEqual([url]);
});

// An `undefined` body column means that no body may be recorded: `JSON.stringify(undefined)` is
// `undefined`, which differs from the text of any body, even `{}`.
test.each(requests)('%s sends one request', async (_name, call, method, url, body) => {
  const result = await call();

  // A new row needs a readable fixture reply for its address, otherwise it stops here before the
  // request is compared.
  expect(result.ok).toBe(true);
  // Only the first entry is compared below, so a repeated or additional request has to be ruled
  // out here.
  expect(harness.server.requests).toHaveLength(1);
  const sent = harness.server.requests[0];
  // The method is needed beside the address: `/api/device/AutoDownload` serves both a GET and a
  // POST, and the direct debit subscription address both a POST and a DELETE.
  expect({ method: sent?.method, url: sent?.url }).toEqual({ method, url });
  // Key order is part of the contract: compare the bodies as sent.
  expect(JSON.stringify(sent?.body)).toBe(JSON.stringify(body));
});
