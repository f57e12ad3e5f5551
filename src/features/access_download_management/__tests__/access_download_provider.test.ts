/*
 * Exercises the download choices model without a screen: loading the offer, ticking stored choices
 * after a delay, saving either list, and sending a refused save again. Each test gets a
 * memory-backed store and a stored device, opens a model through `opened` or `marked`, then checks
 * ticks, stored ids and recorded requests. Either kind of save posts both lists, so several tests
 * follow how the list not being saved is filled in. Choices that should be ticked at opening are
 * stored before the model is opened.
 */
import { installMemoryLocalStorage } from '../../../storage/__tests__/memory_backends';
import { LocalStorage } from '../../../storage/local_storage';
import { resetZoneForTests, setZoneReporter } from '../../../platform/zone';
import { fixture, storeDevice } from '../../../repository/__tests__/fixture_server';
import type { FixtureRequest } from '../../../repository/__tests__/fixture_server';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { ResultData } from '../../../net/result_data';
import { ViewStateErrorType } from '../../../ui/view_state';
import {
  AccessDownloadProvider,
  FAVORITE_SELECTED_KEY,
  MARK_SELECTED_DELAY_MS,
  PERMISSION_SELECTED_KEY,
  resendUnsentChoices,
} from '../access_download_provider';

const harness = withFixtureServer();
/**
 * Loading and saving share this path; tests tell them apart by method.
 */
const PATH = '/api/device/AutoDownload';

beforeEach(async () => {
  installMemoryLocalStorage();
  await storeDevice(true);
});

afterEach(() => {
  // The reporter and the zone are shared by the whole test file, so one left behind would collect
  // the next test's errors.
  setZoneReporter(null);
  resetZoneForTests();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean, what: string): Promise<void> {
  // Up to 200 checks with 5 ms between them, so a condition that stays false fails after roughly a
  // second with its name in the message.
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await sleep(5);
  }
  throw new Error(`timed out waiting for ${what}`);
}

function requests(method: string): FixtureRequest[] {
  return harness.server.requests.filter((r) => r.method === method && r.path === PATH);
}

/** A model after `setRefresh` + `init`, as the screens open it, once it has left loading. */
async function opened(model = new AccessDownloadProvider()): Promise<AccessDownloadProvider> {
  model.setRefresh();
  model.init();
  // Leaving the loading state means success or error alike; callers check which one they got.
  await until(() => !model.isLoading, 'the load');
  return model;
}

/** Loaded and marked: the stored choices have been ticked. */
async function marked(): Promise<AccessDownloadProvider> {
  const model = await opened();
  // Marking runs on its own timer after the load and nothing returned here can be awaited for it,
  // so this sleeps past the delay with 50 ms to spare. Reading ticks earlier would find none of
  // the stored ones.
  await sleep(MARK_SELECTED_DELAY_MS + 50);
  return model;
}

/**
 * Reduces the model to the ids of its ticked entries. An absent list reads as no ticks, and the
 * genres are taken from the children of the first favourites group.
 */
const ticks = (model: AccessDownloadProvider) => ({
  permissions: (model.permissions ?? []).filter((p) => p.isSelected).map((p) => p.id),
  genres: (model.favorites?.[0]?.children ?? []).filter((g) => g.isSelected).map((g) => g.id),
});

/** The codes of the refused requests among the zone's reports (others report there too). */
function refusals(reported: readonly unknown[]): number[] {
  // Reports of other types map to an empty array and vanish in the flattening: an Error followed
  // by a `ResultData` with code 500 gives [500].
  return reported.flatMap((report) => (report instanceof ResultData ? [report.code] : []));
}

async function postedBodies(count: number): Promise<unknown[]> {
  // Waits for at least `count` posts but returns all that have arrived, so comparing the result
  // with an exact list also catches a surplus one.
  await until(() => requests('POST').length >= count, `${count} posts`);
  return requests('POST').map((r) => r.body);
}

describe('loading the offer', () => {
  test('with nothing stored every choice is unticked and nothing is posted', async () => {
    const model = await marked();
    expect(model.isSuccess).toBe(true);
    expect(model.permissions?.map((p) => [p.id, p.isSelected])).toEqual([
      [701, false],
      [702, false],
      [703, false],
    ]);
    // The genres do not stand at the top level: the model wraps them in a single titled group
    // without an id, and the offered ids are its children.
    expect(model.favorites).toHaveLength(1);
    expect(model.favorites?.[0]?.title).toBe('ژانر');
    expect(model.favorites?.[0]?.id).toBeNull();
    expect(model.favorites?.[0]?.children?.map((g) => g.id)).toEqual([101, 102, 103, 104, 105]);
    expect(ticks(model)).toEqual({ permissions: [], genres: [] });
    expect(requests('POST')).toHaveLength(0);
  });

  test('stored choices are ticked 300 ms after the lists are shown; unknown ids tick nothing', async () => {
    await LocalStorage.saveList(PERMISSION_SELECTED_KEY, ['702', '799']);
    await LocalStorage.saveList(FAVORITE_SELECTED_KEY, ['103', '999']);
    const model = await opened();
    let notified = 0;
    // Added after the load has finished, so the count covers the marking and not the load's own
    // notifications.
    model.addListener(() => (notified += 1));
    expect(ticks(model)).toEqual({ permissions: [], genres: [] });
    await sleep(MARK_SELECTED_DELAY_MS + 50);
    expect(ticks(model)).toEqual({ permissions: [702], genres: [103] });
    // Permissions and genres are both ticked before listeners hear of it, so one notification
    // covers the two lists.
    expect(notified).toBe(1);
  });

  test('a stored text that is no id stops the marking where it is, unannounced', async () => {
    // The bad text sits between two offered ids, so the result shows where marking stopped: 701 is
    // ticked, while 703 and genre 101 are not reached.
    await LocalStorage.saveList(PERMISSION_SELECTED_KEY, ['701', 'x', '703']);
    await LocalStorage.saveList(FAVORITE_SELECTED_KEY, ['101']);
    const model = await opened();
    let notified = 0;
    model.addListener(() => (notified += 1));
    await sleep(MARK_SELECTED_DELAY_MS + 50);
    // The first permission matched before the bad text; nothing after it was looked at.
    expect(ticks(model)).toEqual({ permissions: [701], genres: [] });
    // The notification belongs to the end of the marking, so a run that breaks off sends none,
    // although 701 has already changed.
    expect(notified).toBe(0);
  });

  test('opening again in the same run shows the unsaved ticks without a request', async () => {
    const model = await marked();
    const permission = model.permissions?.[2];
    if (permission) permission.isSelected = true;
    const genre = model.favorites?.[0]?.children?.[1];
    if (genre) genre.isSelected = true;
    // The first opening has made its own GET, so the count is taken now and compared after the
    // second one.
    const gets = requests('GET').length;

    await opened(model);
    // Waits out the marking delay too: the store is still empty, and a late marking must not wipe
    // the ticks set by hand.
    await sleep(MARK_SELECTED_DELAY_MS + 50);
    expect(model.isSuccess).toBe(true);
    expect(requests('GET')).toHaveLength(gets);
    expect(ticks(model)).toEqual({ permissions: [703], genres: [102] });
  });

  test.each([
    [401, ViewStateErrorType.unauthorizedError],
    [404, ViewStateErrorType.notFoundError],
    [500, ViewStateErrorType.errorServer],
    [503, ViewStateErrorType.defaultError],
  ])('status %i is the error of its kind; the next opening loads again', async (status, kind) => {
    harness.server.setReplyHook((reply, request) =>
      request.path === PATH ? { status, body: { message: 'خطا' } } : reply,
    );
    const model = await opened();
    expect([model.isError, model.viewStateError?.errorType]).toEqual([true, kind]);
    expect([model.permissions, model.favorites]).toEqual([null, null]);

    harness.server.setReplyHook(null);
    // The same model is opened again, which shows that a failed load is not kept as if it were
    // loaded data.
    await opened(model);
    expect(model.isSuccess).toBe(true);
    expect(model.permissions).toHaveLength(3);
  });

  // The cases leave out parts of the fixture's offer; a half that is kept still yields its 3
  // permissions or 5 genres.
  const offer = fixture<Record<string, unknown>>('auto_download');
  test.each([
    ['no permissions object', { genres: offer.genres }, { permissions: null, genres: 5 }],
    ['no genres object', { permissions: offer.permissions }, { permissions: 3, genres: null }],
    [
      'objects without items',
      { permissions: { totalItems: 0 }, genres: { totalItems: 0 } },
      { permissions: null, genres: null },
    ],
  ])('an answer with %s leaves that list absent', async (_name, body, expected) => {
    harness.server.setReplyHook((reply, request) =>
      request.path === PATH ? { status: 200, body } : reply,
    );
    const model = await marked();
    expect(model.isSuccess).toBe(true);
    // The favourites group exists even when the answer has no genres; only its children are
    // missing.
    expect(model.favorites).toHaveLength(1);
    // Null stands for an absent list, where an empty one would give 0.
    expect({
      permissions: model.permissions?.length ?? null,
      genres: model.favorites?.[0]?.children?.length ?? null,
    }).toEqual(expected);
  });
});

describe('ticking and saving', () => {
  test('ticking all permissions gives a new list of the same entries and notifies', async () => {
    const model = await marked();
    const before = model.permissions;
    let notified = 0;
    model.addListener(() => (notified += 1));
    model.checkedAllPermissions();
    // The array is replaced but its entries are the same objects, so a comparison by reference
    // sees a change while anyone holding an entry sees its new tick.
    expect(model.permissions).not.toBe(before);
    expect(model.permissions?.every((p, i) => p === before?.[i])).toBe(true);
    expect(ticks(model).permissions).toEqual([701, 702, 703]);
    expect(notified).toBe(1);
  });

  test('saving genres before any permission sends the permissions as an empty list', async () => {
    const model = await marked();
    const drama = model.favorites?.[0]?.children?.[1];
    if (!drama) throw new Error('no genre');
    // The chosen genres are passed in, unlike `savePermissions`, which takes no argument and works
    // from the ticks in the model.
    await model.saveFavorites([drama]);
    expect(await LocalStorage.getList(FAVORITE_SELECTED_KEY)).toEqual(['102']);
    expect(await postedBodies(1)).toEqual([
      { FavouriteGenres: [{ Id: 102 }], AutodownloadPremissions: [] },
    ]);
  });

  test('saving permissions after genres sends the new permissions with the stored genres', async () => {
    await LocalStorage.saveList(FAVORITE_SELECTED_KEY, ['104']);
    const model = await marked();
    // The gap skips 702, so the saved list has to be built from the ticked entries and not from a
    // leading run of them.
    const [first, , third] = model.permissions ?? [];
    if (!first || !third) throw new Error('no permissions');
    first.isSelected = true;
    third.isSelected = true;
    await model.savePermissions();
    expect(await LocalStorage.getList(PERMISSION_SELECTED_KEY)).toEqual(['701', '703']);
    expect(await postedBodies(1)).toEqual([
      { FavouriteGenres: [{ Id: 104 }], AutodownloadPremissions: [{ Id: 701 }, { Id: 703 }] },
    ]);
  });

  test('saving with nothing ticked stores and sends empty lists', async () => {
    await LocalStorage.saveList(PERMISSION_SELECTED_KEY, ['701']);
    const model = await marked();
    const first = model.permissions?.[0];
    // Marking has ticked 701 from the store, so it must be unticked before the save can write an
    // empty list.
    if (first) first.isSelected = false;
    await model.savePermissions();
    // Runs after the permission save has finished, so the permissions it sends along are already
    // the emptied ones.
    await model.saveFavorites([]);
    expect(await LocalStorage.getList(PERMISSION_SELECTED_KEY)).toEqual([]);
    expect(await postedBodies(2)).toEqual([
      { FavouriteGenres: [], AutodownloadPremissions: [] },
      { FavouriteGenres: [], AutodownloadPremissions: [] },
    ]);
  });

  test('a stored genre the server no longer offers is sent again with the next save', async () => {
    const reported: unknown[] = [];
    // Set before the save, because a refusal does not reject the promise: it resolves to false and
    // the error goes to the zone's reporter.
    setZoneReporter((error) => reported.push(error));
    await LocalStorage.saveList(FAVORITE_SELECTED_KEY, ['199']);
    const model = await marked();
    expect(ticks(model).genres).toEqual([]);
    await expect(model.savePermissions()).resolves.toBe(false);
    // No offered entry has id 199, so there is no tick it could come from: the genres sent with a
    // permission save are taken from the stored list.
    expect(await postedBodies(1)).toEqual([
      { FavouriteGenres: [{ Id: 199 }], AutodownloadPremissions: [] },
    ]);
    // The stand-in refuses a choice it does not offer: the save says so, and reports it.
    expect(refusals(reported)).toEqual([400]);
  });

  test('a refused post is no success: it is reported, and sent again on the next start', async () => {
    const reported: unknown[] = [];
    setZoneReporter((error) => reported.push(error));
    harness.server.setReplyHook((reply, request) =>
      request.method === 'POST' ? { status: 500, body: { message: 'خطا' } } : reply,
    );
    const model = await marked();
    const [first] = model.permissions ?? [];
    if (!first) throw new Error('no permissions');
    first.isSelected = true;
    await expect(model.savePermissions()).resolves.toBe(false);
    expect(refusals(reported)).toEqual([500]);
    // A refused save is not a failed load: the model stays in its success state and keeps its
    // lists.
    expect(model.isSuccess).toBe(true);

    // The next start: the server answers again.
    harness.server.setReplyHook(null);
    // Takes no model, so what it sends comes from what the refused save left behind.
    await resendUnsentChoices();
    // The first body is the refused save and the second its resend; they must be equal, so nothing
    // is lost in between.
    expect(await postedBodies(2)).toEqual([
      { FavouriteGenres: [], AutodownloadPremissions: [{ Id: 701 }] },
      { FavouriteGenres: [], AutodownloadPremissions: [{ Id: 701 }] },
    ]);
    // Delivered once, nothing is sent on the start after.
    await resendUnsentChoices();
    expect(requests('POST')).toHaveLength(2);
  });

  test('an accepted save says so and leaves nothing to send on the next start', async () => {
    const model = await marked();
    await expect(model.saveFavorites([])).resolves.toBe(true);
    await resendUnsentChoices();
    // The single post is the save itself; even an empty choice is posted, and once accepted it is
    // not sent again.
    expect(requests('POST')).toHaveLength(1);
  });
});
