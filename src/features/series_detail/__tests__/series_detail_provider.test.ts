/*
 * Tests the model of a series page without drawing it. The first group feeds a prepared reply
 * through getData and checks the order of the seasons, the opening choice and the error states.
 * The second sets the seasons directly and checks whether gotoPlay streams, plays local files or
 * asks first. Player openings, questions and pauses are recorded rather than carried out, and the
 * Downloader is registered anew in the shared app registry before each play test.
 */
import { DownloadEntity } from '../../../entity/download_entity';
import { Downloader } from '../../../downloader/downloader';
import { ContentUI } from '../../../entity/content_ui';
import { ResultData } from '../../../net/result_data';
import type { DetailRepository } from '../../../repository/detail/detail_repository';
import { failure, success, type RepositoryResult } from '../../../repository/repository_result';
import type { AppNavigator } from '../../../routers/app_navigator';
import { app } from '../../../base/registry';
import { ViewStateErrorType } from '../../../ui/view_state';
import type { PlayerOpening, TitlePageNavigation } from '../../base/title_page_navigation';
import { SerieDetailProvider } from '../series_detail_provider';

/**
 * An empty object is enough because the recording navigation below never reads the context it is
 * given.
 */
const context = {} as AppNavigator;

function row(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), fields);
}

function episode(contentId: number, seasonId: number, entity: DownloadEntity | null = null) {
  return new ContentUI({
    contentId,
    parentId: seasonId,
    title: `قسمت ${contentId}`,
    url: `https://cdn/${contentId}.m3u8`,
    downloadEntity: entity,
  });
}

/**
 * ordinal and child may be null, so that a test can describe a season that came without an episode
 * list.
 */
function season(contentId: number, ordinal: number | null, child: ContentUI[] | null) {
  return new ContentUI({
    contentId,
    parentId: contentId,
    title: `فصل ${contentId}`,
    ordinal,
    child,
  });
}

/** A model whose repository answers the season list with `reply`. */
function loaded(reply: RepositoryResult<ContentUI[]>): SerieDetailProvider {
  // The repository must be replaced before getData runs. The load is started but not awaited, so
  // callers wait for settled before they check the model.
  const model = new SerieDetailProvider();
  model.detailRepository = {
    getSeriesContentNew: async () => reply,
  } as unknown as DetailRepository;
  model.getData();
  return model;
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for a repository
 * that answers at once.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the load', () => {
  test('seasons of ordinals 3, 1, 2 are kept as 1, 2, 3; the page opens on 1 and its first episode', async () => {
    // The seasons arrive as 3013, 3011, 3012 with ordinals 3, 1, 2. Sorting by ordinal puts 3011
    // first, so the page opens on it and on 4111, the first of its two episodes.
    const model = loaded(
      success([
        season(3013, 3, [episode(4131, 3013)]),
        season(3011, 1, [episode(4111, 3011), episode(4112, 3011)]),
        season(3012, 2, [episode(4121, 3012)]),
      ]),
    );
    await settled();
    expect(model.isSuccess).toBe(true);
    expect(model.contentSeries?.map((s) => s.contentId)).toEqual([3011, 3012, 3013]);
    expect(model.currentSeasons?.contentId).toBe(3011);
    expect(model.currentEpisode?.contentId).toBe(4111);
  });

  test.each([
    ['no seasons', success<ContentUI[]>([]), 'empty', null],
    [
      'a failed request',
      failure<ContentUI[]>(new ResultData(null, false, 404)),
      'error',
      ViewStateErrorType.notFoundError,
    ],
    [
      'a first season without episodes',
      success([season(3011, 1, [])]),
      'error',
      ViewStateErrorType.defaultError,
    ],
    [
      'a first season without an episode list',
      success([season(3011, 1, null)]),
      'error',
      ViewStateErrorType.defaultError,
    ],
  ] as const)('%s: %s', async (_name, reply, state, errorType) => {
    const model = loaded(reply);
    await settled();
    // No seasons at all is the empty state, but a first season that has no episode to open on is
    // an error.
    expect(state === 'empty' ? model.isEmpty : model.isError).toBe(true);
    // The empty state carries no error, so the missing value is turned into null to match the
    // table. A 404 must arrive as notFoundError, while the season problems get the default type.
    expect(model.viewStateError?.errorType ?? null).toBe(errorType);
  });

  test('choosing a season puts its first episode on the top buttons', async () => {
    const model = loaded(
      success([season(3011, 1, [episode(4111, 3011)]), season(3012, 2, [episode(4121, 3012)])]),
    );
    await settled();
    const second = model.contentSeries?.[1];
    // Narrows the type for chooseSeason and stops with a clear message if the load gave fewer than
    // two seasons.
    if (second === undefined) throw new Error('no second season');
    model.chooseSeason(second);
    expect(model.currentSeasons).toBe(second);
    expect(model.currentEpisode?.contentId).toBe(4121);
  });
});

describe('the play decision of a series page', () => {
  // One mock serves the whole group, so its calls are cleared before each test; the tests compare
  // the complete call list.
  const pauseDownload = jest.fn(async () => undefined);
  beforeEach(() => {
    pauseDownload.mockClear();
    app.reset();
    // The mock is laid over the method of a real Downloader, so a pause requested through the
    // registry is recorded instead of reaching a download task.
    app.registerLazySingleton(Downloader, () => Object.assign(new Downloader(), { pauseDownload }));
  });

  // Rows are keyed by episode id. A missing key passes undefined, which the default of the episode
  // helper turns into null, meaning no download row.
  function seriesModel(rows: Record<number, DownloadEntity>, answer?: boolean) {
    const model = new SerieDetailProvider();
    model.contentSeries = [
      season(3011, 1, [episode(4111, 3011, rows[4111]), episode(4112, 3011, rows[4112])]),
      season(3012, 2, [episode(4121, 3012, rows[4121])]),
    ];
    // Sets by hand what a load would leave behind: the first season and its first episode are
    // current.
    model.currentSeasons = model.contentSeries[0] ?? null;
    model.currentEpisode = model.currentSeasons?.child?.[0] ?? null;
    const opened: PlayerOpening[] = [];
    const asked: number[] = [];
    // Both functions note that they were called. askForcePlay returns the prepared answer, where
    // undefined means that the viewer closed the question without choosing.
    const navigation: TitlePageNavigation = {
      openPlayer: async (_context, opening) => opened.push(opening),
      askForcePlay: async () => {
        asked.push(1);
        return answer;
      },
    };
    model.navigation = navigation;
    return { model, opened, asked };
  }

  // What the player should receive for the two seasons of seriesModel: a season has children and
  // no address, an episode has an address and null children. Season 3012 is included although 3011
  // is current.
  const tree = [
    {
      id: 3011,
      title: 'فصل 3011',
      url: null,
      children: [
        { id: 4111, title: 'قسمت 4111', url: 'https://cdn/4111.m3u8', children: null },
        { id: 4112, title: 'قسمت 4112', url: 'https://cdn/4112.m3u8', children: null },
      ],
    },
    {
      id: 3012,
      title: 'فصل 3012',
      url: null,
      children: [{ id: 4121, title: 'قسمت 4121', url: 'https://cdn/4121.m3u8', children: null }],
    },
  ];

  test.each([
    ['no rows at all', {}],
    ['a failed row of that episode', { 4121: row({ contentId: 4121, status: 4 }) }],
    ['a complete row of another episode only', { 4111: row({ contentId: 4111, status: 3 }) }],
  ])('%s plays online from the given address with the whole season tree', async (_name, rows) => {
    // Only the row of the requested episode counts. A failed row does not block streaming, and a
    // complete row of 4111 does not make 4121 play from files.
    const { model, opened, asked } = seriesModel(rows);
    await model.gotoPlay(context, { contentId: 4121, url: 'https://cdn/4121.m3u8' });
    expect(asked).toEqual([]);
    // An online opening carries contentId -1 rather than 4121; the requested episode shows in the
    // address and within the tree.
    expect(opened).toEqual([
      {
        contentId: -1,
        isSeries: true,
        isLocal: false,
        url: 'https://cdn/4121.m3u8',
        items: tree,
        operatorInformation: null,
      },
    ]);
  });

  test('without arguments the current episode plays', async () => {
    // With no arguments the model falls back to its current episode, which is 4111 here.
    const { model, opened } = seriesModel({});
    await model.gotoPlay(context);
    expect(opened[0]?.url).toBe('https://cdn/4111.m3u8');
  });

  test('a complete episode plays alone from its files, under its own id', async () => {
    // The folder and the two file names are stored apart; the expected paths join them, so
    // /tmp/kelvaran and e.mp4 become /tmp/kelvaran/e.mp4.
    const complete = row({
      contentId: 4112,
      status: 3,
      path: '/tmp/kelvaran',
      fileName: 'e.mp4',
      srtPath: 'e.srt',
    });
    // 4112 is not the current episode, so the test also shows that the given id decides which row
    // is looked at.
    const { model, opened } = seriesModel({ 4112: complete });
    await model.gotoPlay(context, { contentId: 4112 });
    // Playing from files reverses the online case: the real id is passed, isSeries is false and
    // the address is empty. Fields not named here are left unchecked.
    expect(opened).toEqual([
      expect.objectContaining({
        contentId: 4112,
        isSeries: false,
        isLocal: true,
        url: '',
        localPlayItem: { videoPath: '/tmp/kelvaran/e.mp4', subtitlePath: '/tmp/kelvaran/e.srt' },
      }),
    ]);
  });

  test.each([
    ['"بلی" pauses that task and plays online', true, [[4121, 't7']], 1],
    ['"خیر" leaves everything as it was', false, [], 0],
    ['a tap outside leaves everything as it was', undefined, [], 0],
  ] as const)('a running episode asks; %s', async (_name, answer, paused, players) => {
    // Status 2 is the running row that makes gotoPlay ask. The task id t7 has to reach
    // pauseDownload along with the episode id.
    const { model, opened, asked } = seriesModel(
      { 4121: row({ contentId: 4121, status: 2, taskId: 't7' }) },
      answer,
    );
    await model.gotoPlay(context, { contentId: 4121, url: 'https://cdn/4121.m3u8' });
    expect(asked).toHaveLength(1);
    // Each inner list holds the arguments of one call, so [[4121, 't7']] means exactly one pause.
    // Refusing and closing the question must both give no pause and no player.
    expect(pauseDownload.mock.calls).toEqual(paused);
    expect(opened).toHaveLength(players);
  });
});
