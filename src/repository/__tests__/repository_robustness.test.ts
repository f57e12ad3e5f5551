/*
 * Runs repository calls against randomly damaged replies and requires every call to resolve with a
 * well-formed result. For each round the reply hook passes the fixture body to `mutate`, which
 * uses `containers` to find places to damage and a generator from `random` to choose among them.
 * The seed comes from the round number, so a round draws the same numbers on each run. A tally per
 * call is checked at the end.
 */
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
import type { FixtureReply } from './fixture_server';
import { downloadRow, withFixtureServer } from './harness';

// Seeded random damage to the fixture replies: a repository resolves or fails as a value, never throws.

const harness = withFixtureServer();

/**
 * The 18 calls take turns, so 400 rounds give the first four calls 23 rounds and the others 22.
 * Fewer rounds than calls would fail the check on `outcomes.size`.
 */
const ROUNDS = 400;

/** A small seeded generator (mulberry32), so a failing round can be replayed by its number. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit integer, so the state never grows past the range
    // the bit operations work in.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product exact, which plain `*` would lose once the
    // product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but excluding 1, so `Math.floor(next() * n)` is
    // a valid index for any list of n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = unknown;
type Container = Record<string, Json> | Json[];

const OTHER_KINDS: Json[] = [
  null,
  0,
  -1,
  7.5,
  1e308,
  '',
  'x',
  '2020',
  'NaN',
  true,
  false,
  [],
  {},
  [null],
  { a: 1 },
  ['x'],
];

/**
 * Lists the value itself and everything nested in it that can be damaged, parents first, by
 * passing the same `out` down the recursion. `{ items: [{ id: 1 }] }` gives three entries: the
 * root, the array and the inner object. A plain value gives none.
 */
function containers(value: Json, out: Container[] = []): Container[] {
  if (value !== null && typeof value === 'object') {
    out.push(value as Container);
    for (const child of Object.values(value)) containers(child, out);
  }
  return out;
}

/** Damages the reply in place in one to four places; may replace it as a whole. */
function mutate(body: Json, next: () => number): Json {
  // An empty list yields `undefined`, since index 0 does not exist; the callers below check for
  // that.
  const pick = <T>(items: readonly T[]): T | undefined => items[Math.floor(next() * items.length)];
  if (next() < 0.03) return pick(OTHER_KINDS);
  const rounds = 1 + Math.floor(next() * 4);
  for (let i = 0; i < rounds; i += 1) {
    // Collected again on each pass, because earlier damage may have cut containers out of the
    // reply or put new ones in.
    const target = pick(containers(body));
    if (!target) break;
    if (Array.isArray(target)) {
      // The index may equal the length, which lets `splice` append; the replacing branch clamps it
      // to the last item.
      const index = Math.floor(next() * (target.length + 1));
      const choice = next();
      // The new length is below the old one unless the array is empty: three items and a draw of
      // 0.5 leave one.
      if (choice < 0.35) target.length = Math.floor(next() * target.length);
      else if (choice < 0.6) target.splice(index, 0, null);
      else if (target.length > 0) target[Math.min(index, target.length - 1)] = pick(OTHER_KINDS);
    } else {
      const key = pick(Object.keys(target));
      if (key === undefined) continue;
      const choice = next();
      // A missing key and a key set to null are separate cases for a reader, so both are produced.
      if (choice < 0.35) delete target[key];
      else if (choice < 0.55) target[key] = null;
      else target[key] = pick(OTHER_KINDS);
    }
  }
  return body;
}

const detail = new DetailRepository();
/**
 * The position in this list decides which rounds a call gets, so inserting or moving a row changes
 * what a reported round number refers to.
 */
const calls: [string, () => Promise<RepositoryResult<unknown>>][] = [
  ['film', () => detail.getContentFilmAllNew(2001)],
  ['series', () => detail.getSeriesContentNew(151)],
  ['download link', () => detail.getDownloadLink(2004)],
  ['related', () => detail.getRelative(1001, 1)],
  ['leaf categories', () => detail.getRelativeSeries(4111)],
  ['comments', () => detail.getComments(1001, 1)],
  ['home', () => new HomeRepository().getHomeList()],
  ['category films', () => new CategoriesRepository().getCategoriesMovies(2, 1)],
  ['category series', () => new CategoriesRepository().getCategories(6, 1)],
  ['search', () => new SearchRepository().search('', 1)],
  ['auto-download', () => new AutoDownloadRepository().getAutoDownload()],
  ['update', () => new MainRepository().checkUpdate()],
  ['sign-in', () => new LoginRepository().verificationCode('09120000000', '12345')],
  ['recovery', () => new LoginRepository().forgotPassword('09120000000')],
  ['plans', () => new PaymentRepository().getAllPackage()],
  ['contract', () => new PaymentRepository().getContractPaymentResponse()],
  ['banks', () => new PaymentRepository().getContractPaymentBanksResponse()],
  ['gateway', () => new PaymentRepository().payment('09120000000', 801)],
];

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test(`${ROUNDS} damaged replies resolve or fail as values`, async () => {
  const outcomes = new Map<string, { ok: number; failed: number }>();
  // Gives the film, series and home calls stored rows to match when they attach downloads to
  // damaged titles.
  harness.downloads.rows = [downloadRow(2001), downloadRow(4111), downloadRow(2003)];

  for (let round = 0; round < ROUNDS; round += 1) {
    const [name, call] = calls[round % calls.length] ?? calls[0]!;
    // A fresh generator per round keeps a round's draws independent of how many numbers earlier
    // rounds used.
    const next = random(round + 1);
    harness.server.setReplyHook((reply): FixtureReply => {
      const body = mutate(reply.body, next);
      // The text mark survives only while the body is still a string; damage may have replaced it
      // with null or an object.
      return { status: reply.status, body, text: reply.text === true && typeof body === 'string' };
    });

    let result: RepositoryResult<unknown> | undefined;
    try {
      result = await call();
    } catch (thrown) {
      // Names the round and the call, which together identify the seed (round plus one) and the
      // fixture reply to replay.
      throw new Error(`round ${round} (${name}) threw: ${String(thrown)}`);
    }
    const wellFormed =
      result.ok || result.error instanceof Error || result.error instanceof ResultData;
    if (!wellFormed) throw new Error(`round ${round} (${name}) gave ${JSON.stringify(result)}`);

    const tally = outcomes.get(name) ?? { ok: 0, failed: 0 };
    tally[result.ok ? 'ok' : 'failed'] += 1;
    outcomes.set(name, tally);
  }

  // Every call was exercised, and damage was absorbed more often than it failed a call.
  const total = [...outcomes.values()].reduce((sum, t) => ({
    ok: sum.ok + t.ok,
    failed: sum.failed + t.failed,
  }));
  expect(outcomes.size).toBe(calls.length);
  expect(total.ok).toBeGreaterThan(total.failed);
  // With no failure at all, the damage would not be reaching the readers and the test would show
  // nothing.
  expect(total.failed).toBeGreaterThan(0);
}, 30_000);
