/*
 * Maps a request's method and path to the handler that answers it. The route table is scanned from
 * the top, and the first pattern that fits the path settles the outcome: its handler for the
 * method runs, or the reply is 405. Only a path that fits no pattern gets 404. Handlers receive
 * the shared context, so what one request stores in the state is there for later ones.
 */
import { apiErrorReply, type Reply } from '../reply';
import { forgotPassword, loginWithPassword, register, verificationCode } from './account';
import type { ApiContext, ApiRequest } from './api_request';
import {
  comments,
  contentAll,
  downloadLink,
  externalContents,
  home,
  leafCategories,
  related,
  search,
  subCategories,
  titlesOfCategory,
} from './catalogue';
import { postComment } from './comment_post';
import { getAutoDownload, latestVersion, postAutoDownload } from './device';
import {
  banks,
  contract,
  packages,
  payment,
  subscribeDirectDebit,
  unsubscribeDirectDebit,
} from './payment';

/**
 * The id comes last because many routes have none. Handlers that need it take it before the
 * request, so the small arrow functions in the table reorder the arguments.
 */
type Handler = (context: ApiContext, request: ApiRequest, id: string) => Reply;

/**
 * One entry per path, with all of its methods together. A second entry with the same pattern would
 * never be reached, since the scan stops at the first match. A pattern may capture at most one id,
 * as only the first group is passed on.
 */
interface Route {
  readonly pattern: RegExp;
  readonly methods: Readonly<Partial<Record<string, Handler>>>;
}

// Paths are matched exactly as the client's endpoint table spells them, capitals included.
const ROUTES: readonly Route[] = [
  { pattern: /^\/home\/app$/, methods: { GET: (c) => home(c) } },
  { pattern: /^\/content\/getDownloadLink$/, methods: { GET: (c, r) => downloadLink(c, r) } },
  {
    pattern: /^\/content\/GetExternalContents$/,
    methods: { GET: (c, r) => externalContents(c, r) },
  },
  { pattern: /^\/content\/([^/]+)\/all$/, methods: { GET: (c, _r, id) => contentAll(c, id) } },
  {
    pattern: /^\/contentSerie\/GetContentSerieByCategoryId\/([^/]+)$/,
    methods: { GET: (c, r, id) => titlesOfCategory(c, id, r) },
  },
  {
    pattern: /^\/contentSerie\/([^/]+)\/related$/,
    methods: { GET: (c, r, id) => related(c, id, r) },
  },
  {
    pattern: /^\/contentSerie\/([^/]+)\/comments$/,
    methods: { GET: (c, r, id) => comments(c, id, r) },
  },
  {
    pattern: /^\/contentSerie\/([^/]+)\/comment\/post$/,
    methods: { POST: (c, r, id) => postComment(c, id, r) },
  },
  {
    pattern: /^\/category\/GetLeafCategoriesByContentId$/,
    methods: { GET: (c, r) => leafCategories(c, r) },
  },
  {
    pattern: /^\/category\/GetSubCategoryByCategoryId\/([^/]+)$/,
    methods: { GET: (c, r, id) => subCategories(c, id, r) },
  },
  { pattern: /^\/search\/ViewableContent$/, methods: { GET: (c, r) => search(c, r) } },
  {
    pattern: /^\/device\/AutoDownload$/,
    methods: { GET: (c, r) => getAutoDownload(c, r), POST: (c, r) => postAutoDownload(c, r) },
  },
  { pattern: /^\/app\/LatestAndroidVersion$/, methods: { GET: (c) => latestVersion(c) } },
  { pattern: /^\/auth\/otp$/, methods: { POST: (c, r) => register(c, r) } },
  { pattern: /^\/auth\/login\/Otp$/, methods: { POST: (c, r) => verificationCode(c, r) } },
  { pattern: /^\/auth\/login\/password$/, methods: { POST: (c, r) => loginWithPassword(c, r) } },
  {
    pattern: /^\/auth\/login\/password\/forgot$/,
    methods: { POST: (c, r) => forgotPassword(c, r) },
  },
  { pattern: /^\/package\/all$/, methods: { GET: (c) => packages(c) } },
  { pattern: /^\/payment\/request$/, methods: { POST: (c, r) => payment(c, r) } },
  { pattern: /^\/Payment\/DirectDebit\/Contract$/, methods: { GET: (c, r) => contract(c, r) } },
  { pattern: /^\/Payment\/DirectDebit\/Banks$/, methods: { GET: (c) => banks(c) } },
  {
    pattern: /^\/Payment\/DirectDebit\/Subscription$/,
    methods: {
      // Opens a ticket and returns the bank page's address; the DELETE beside it acts on the
      // stored purchase, not on a ticket.
      POST: (c, r) => subscribeDirectDebit(c, r),
      DELETE: (c, r) => unsubscribeDirectDebit(c, r),
    },
  },
];

/** Answers one API request from the fixtures and the in-memory state. */
export function apiReply(context: ApiContext, request: ApiRequest): Reply {
  // The patterns are anchored at both ends, so a trailing slash or different letter case falls
  // through to the 404.
  for (const route of ROUTES) {
    const match = route.pattern.exec(request.path);
    if (!match) continue;
    // Methods are looked up as sent, so HEAD gets a 405 even where GET is listed.
    const handler = route.methods[request.method];
    if (!handler)
      return apiErrorReply(405, `Method ${request.method} not allowed on ${request.path}`);
    // The captured id is raw text and may be anything without a slash; "/content/12/all" passes
    // "12" and "/content/abc/all" passes "abc", which the handler's pathId check turns into
    // notFound. Routes without a group pass an empty text that they ignore.
    return handler(context, request, match[1] ?? '');
  }
  return apiErrorReply(404, `No endpoint ${request.path}`);
}
