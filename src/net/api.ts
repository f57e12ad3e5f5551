/*
 * Builds the REST URLs of the app as strings and tells whether a given URL belongs to that API.
 * Builders that take an id or a page number pass it through a check first, so a bad value throws
 * ApiUrlError before any URL exists. The builders and isApiUrl share one host value, so a URL
 * built here is recognised as an API URL by the interceptors that add headers and the token.
 */
import { config } from '../base/config';

export type Id = string | number;

/** A URL could not be built because an id was missing or malformed. */
export class ApiUrlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiUrlError';
  }
}

/**
 * Gives the id as encoded text for a path or a query value. The number 0 is accepted and gives
 * "0"; "a/b" becomes "a%2Fb", so an id cannot add a path level.
 */
function segment(name: string, value: Id | null | undefined): string {
  if (value === null || value === undefined) throw new ApiUrlError(`missing ${name}`);
  const text = String(value);
  // Encoding leaves "." and "..", which a URL resolves as dot segments.
  if (
    text === '' ||
    text === '.' ||
    text === '..' ||
    (typeof value === 'number' && !Number.isFinite(value))
  ) {
    throw new ApiUrlError(`invalid ${name}: ${text}`);
  }
  return encodeURIComponent(text);
}

/**
 * Zero and negative integers pass; 1.5 and NaN throw.
 */
function page(value: number): string {
  if (!Number.isInteger(value)) throw new ApiUrlError(`invalid page: ${value}`);
  return String(value);
}

/** The endpoint table: every REST URL of the app is built here. */
export const Api = {
  // A getter, so config.apiOrigin is read at each use and not once when the module loads.
  get host(): string {
    return `${config.apiOrigin}/api`;
  },

  getContentFilmAll: (id: Id) => `${Api.host}/content/${segment('id', id)}/all`,
  // Takes no page argument because it asks for page 1 with a very large page size;
  // getContentCategoriesMoviesWithId calls the same endpoint 12 entries at a time.
  contentSeries: (id: Id) =>
    `${Api.host}/contentSerie/GetContentSerieByCategoryId/${segment('id', id)}?fetchContents=true&page=1&pagesize=654654`,
  getRelated: (id: Id, p: number) =>
    `${Api.host}/contentSerie/${segment('id', id)}/related?page=${page(p)}&pageSize=12`,
  getRelatedSeries: (contentId: Id) =>
    `${Api.host}/category/GetLeafCategoriesByContentId?contentId=${segment('contentId', contentId)}`,
  getComments: (id: Id, p: number) =>
    `${Api.host}/contentSerie/${segment('id', id)}/comments?page=${page(p)}&pageSize=10`,
  setComment: (id: Id) => `${Api.host}/contentSerie/${segment('id', id)}/comment/post`,
  getDownloadLink: (contentId: Id) =>
    `${Api.host}/content/getDownloadLink?contentId=${segment('contentId', contentId)}`,
  home: () => `${Api.host}/home/app`,
  getContentCategoriesMoviesWithId: (id: Id, p: number) =>
    `${Api.host}/contentSerie/GetContentSerieByCategoryId/${segment('id', id)}?page=${page(p)}&pagesize=12`,
  getContentCategoriesWithId: (id: Id, p: number) =>
    `${Api.host}/category/GetSubCategoryByCategoryId/${segment('id', id)}?page=${page(p)}&pagesize=12`,
  search2: (query: string, p: number) =>
    `${Api.host}/search/ViewableContent?query=${encodeURIComponent(query)}&page=${page(p)}&pageSize=12`,
  getExternalContents: (p: number) =>
    `${Api.host}/content/GetExternalContents?page=${page(p)}&pagesize=12`,
  autoDownloadContent: () => `${Api.host}/device/AutoDownload`,
  checkUpdate: () => `${Api.host}/app/LatestAndroidVersion`,
  register: () => `${Api.host}/auth/otp`,
  verificationCode: () => `${Api.host}/auth/login/Otp?remindme=true`,
  loginWithPassword: () => `${Api.host}/auth/login/password?remindme=true`,
  forgotPassword: () => `${Api.host}/auth/login/password/forgot`,
  getAllPackage: () => `${Api.host}/package/all?currencyUnit=3`,
  payment: () => `${Api.host}/payment/request`,
  getContractPaymentResponse: () => `${Api.host}/Payment/DirectDebit/Contract`,
  directDebitBanks: () => `${Api.host}/Payment/DirectDebit/Banks`,
  directDebitSubscription: () => `${Api.host}/Payment/DirectDebit/Subscription`,
};

/** True when a URL goes to the REST API, so it gets the API's headers and token. */
export function isApiUrl(url: string): boolean {
  const host = Api.host;
  // The host must end the URL or be followed by "/" or "?". A bare prefix test would also accept a
  // longer name: with a host ending in "/api", a URL that goes on as "/apiary" must not get the
  // token.
  return url === host || url.startsWith(`${host}/`) || url.startsWith(`${host}?`);
}
