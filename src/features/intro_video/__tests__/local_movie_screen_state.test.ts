/*
 * Checks the life of the intro video's temporary copy: written, played, then removed when the
 * screen goes. The state object runs against an in-memory store and a fake player. Its asset load
 * and file write are held open by promises the tests release, which lets a test dispose the state
 * at a chosen point of the work.
 */
import { memoryFileStore } from '../../../download_service/file_store';
import { FakePlayerEngine } from '../../../player_engine/__tests__/fake_player_engine';
import type { IntroVideoFiles } from '../intro_video_files';
import { LocalMovieScreenState } from '../local_movie_screen_state';

const SAVE_DIR = '/cache/Kelvaran';
const COPY = `${SAVE_DIR}/local_movie.mp4`;
const ASSET = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]);

function deferred() {
  // The Promise executor runs synchronously, so release already holds the real resolve when the
  // pair is returned.
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Files in memory whose asset load and write each wait for a release. */
function slowFiles() {
  const store = memoryFileStore();
  const load = deferred();
  const write = deferred();
  const files: IntroVideoFiles = {
    loadAsset: async () => {
      await load.promise;
      return ASSET;
    },
    saveDir: async () => SAVE_DIR,
    write: async (path, bytes) => {
      // The bytes reach the store before the wait, so a state disposed at this stage leaves a file
      // that really exists and has to be removed.
      const writer = await store.openWriter(path, { truncate: true });
      await writer.write(bytes);
      await write.promise;
    },
    remove: (path) => store.remove(path),
  };
  return { store, files, load, write };
}

/**
 * Lets chained promise steps run without a timer; twenty turns are an upper allowance, not a count
 * the code depends on.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

test('the copy is written to the download folder, played from there and deleted on leaving', async () => {
  const { store, files, load, write } = slowFiles();
  const engine = new FakePlayerEngine();
  const state = new LocalMovieScreenState(files, engine);
  state.start();
  load.release();
  write.release();
  await settle();

  expect(store.files.get(COPY)).toEqual(ASSET);
  expect(engine.loads).toEqual([expect.objectContaining({ uri: COPY, isFile: true })]);
  expect(state.controller.configuration.autoPlay).toBe(true);
  expect(state.controller.configuration.looping).toBe(false);

  state.dispose();
  await settle();
  expect(store.files.size).toBe(0);
  expect(engine.released).toBe(true);
});

test.each([
  ['before the asset is loaded', 'load'],
  ['while the copy is being written', 'write'],
] as const)('leaving %s leaves no file behind and plays nothing', async (_name, stage) => {
  const { store, files, load, write } = slowFiles();
  const engine = new FakePlayerEngine();
  const state = new LocalMovieScreenState(files, engine);
  state.start();
  // For 'write' the load is let through, so the work stops inside write; for 'load' it stops
  // before any file is created.
  if (stage === 'write') load.release();
  await settle();

  state.dispose();
  // Releasing after dispose lets the suspended work resume, which shows that it notices the screen
  // has gone.
  load.release();
  write.release();
  await settle();
  expect(store.files.size).toBe(0);
  expect(engine.loads).toEqual([]);
});
