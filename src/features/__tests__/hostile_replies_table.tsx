import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withFixtureServer } from '../../repository/__tests__/harness';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { BaseFilmDetailProvider } from '../base/base_film_detail_provider';
import { renderOnRoot, settle, withScreenSetup } from '../home/__tests__/home_harness';
import { SerieDetailScreen } from '../series_detail/series_detail_screen';

/**
 * The hostile-replies table: every field of a screen's reply, one at a time, replaced by a value
 * of another kind, an empty text, 1 MB of text, prototype keys or deep nesting, must leave the
 * screen up, with no root error page, no logged error and no polluted prototype. One test file
 * per screen runs its own rows, so Jest spreads the table over its workers.
 */

// Only this file's spies: restoring every mock would also undo the harness's API origin.
const spies: jest.SpyInstance[] = [];

type Json = unknown;
type Path = readonly (string | number)[];

const MEGABYTE_TEXT = 'ک'.repeat(512 * 1024);
const PROTO_KEYS = JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":1}}');
const DEEP = Array.from({ length: 200 }).reduce<Json>((inner) => [inner], []);

/** A value of another kind than `value`. */
function wrongKind(value: Json): Json {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return 'x';
  if (Array.isArray(value)) return { 0: 'x' };
  return ['x'];
}

const HOSTILE: readonly [string, (value: Json) => Json][] = [
  ['another kind', wrongKind],
  ['""', () => ''],
  ['1 MB of text', () => MEGABYTE_TEXT],
  ['__proto__ keys', () => PROTO_KEYS],
  ['200-deep nesting', () => DEEP],
];

/** Every key path of a reply, following the first element of each list. */
function keyPaths(value: Json, prefix: Path = [], out: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    if (value.length > 0) keyPaths(value[0], [...prefix, 0], out);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      out.push([...prefix, key]);
      keyPaths(field, [...prefix, key], out);
    }
  }
  return out;
}

function replaced(root: Json, path: Path, make: (value: Json) => Json): Json {
  const copy = JSON.parse(JSON.stringify(root)) as Json;
  let holder = copy as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) holder = holder[step] as Record<string | number, Json>;
  const last = path[path.length - 1] as string | number;
  holder[last] = make(holder[last]);
  return copy;
}

export interface ScreenCase {
  readonly name: string;
  readonly apiPath: string;
  readonly page: () => ReactElement;
  /** Shown once the normal reply is drawn. */
  readonly ready: string;
  /** Finds the screen's model through a method it calls at start. */
  readonly started: () => () => unknown;
  /** Loads the reply again through the model, as the screen's retry does. */
  readonly reload: (model: never) => void;
  /** Before the screen opens. */
  readonly before?: () => void;
  /** After `ready`: opens the part of the screen that loads the reply, and waits for it. */
  readonly open?: () => Promise<void>;
  /** Keeps every list element: the screen needs more of the reply than its first records. */
  readonly whole?: boolean;
}

/** Records the object `method` is first called on, and lets the call through. */
export function firstCaller<P extends object>(proto: P, method: keyof P & string): () => unknown {
  let caller: unknown;
  const original = proto[method] as (...args: unknown[]) => unknown;
  const spy = jest.spyOn(proto, method as never);
  spies.push(spy);
  spy.mockImplementation(function (this: unknown, ...args: never[]) {
    caller ??= this;
    return original.apply(this, args);
  } as never);
  return () => caller;
}

export const titlePage = (contentId: number) => ({
  ready: 'title-page-body',
  started: () => firstCaller(BaseFilmDetailProvider.prototype, 'initData'),
  reload: (model: BaseFilmDetailProvider) => model.initData(contentId),
});

/** A tab of the series page that loads its own reply when first shown. */
export async function seriesTab(tab: string, shown: string): Promise<void> {
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await screen.findAllByTestId(shown, {}, { timeout: 5000 });
}

export const seriesPage = {
  page: () => <SerieDetailScreen contentId={151} />,
  ready: 'title-page-body',
};

const ROOT_ERROR = /خطایی رخ داد/;

/** The reply with every list cut to its first element: the paths followed, at a small render cost. */
function firstElements(value: Json): Json {
  if (Array.isArray(value)) return value.slice(0, 1).map(firstElements);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, firstElements(field)]),
  );
}

/**
 * One path per key under its parent's key: the views read fields by name, and records of one
 * kind sit under the same key (`items`, `contents`) wherever they appear in the reply.
 */
function distinctKeys(paths: Path[]): Path[] {
  const seen = new Set<string>();
  return paths.filter((path) => {
    const names = path.filter((step) => typeof step === 'string');
    const name = names.slice(-2).join('.');
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

/** Declares the table's rows for `screens`, with the fixture server and the screens' set-up. */
export function testHostileReplies(screens: readonly ScreenCase[]): void {
  const harness = withFixtureServer();
  withScreenSetup(harness);
  beforeEach(() => {
    app.registerLazySingleton(MainService, () => new MainService());
  });
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });

  const cases = screens.flatMap((c) =>
    HOSTILE.map(([kind, make]) => [c.name, kind, c, make] as const),
  );

  test.each(cases)(
    '%s: each field of its reply as %s keeps the screen up',
    async (_name, kind, c, make) => {
      let normal: Json;
      harness.server.setReplyHook((reply, request) => {
        if (request.path.startsWith(c.apiPath)) {
          normal ??= c.whole === true ? reply.body : firstElements(reply.body);
        }
        return reply;
      });
      c.before?.();
      const started = c.started();
      await renderOnRoot(c.page);
      await settle(20);
      await screen.findByTestId(c.ready, {}, { timeout: 5000 });
      await c.open?.();
      const model = started() as never;
      expect(model).toBeDefined();
      expect(normal).toBeDefined();

      const errors: string[] = [];
      spies.push(
        jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
          errors.push(args.map(String).join(' '));
        }),
        jest.spyOn(console, 'debug').mockImplementation(() => {}),
        jest.spyOn(console, 'warn').mockImplementation(() => {}),
      );
      const failures: string[] = [];
      for (const path of distinctKeys(keyPaths(normal))) {
        const hostile = replaced(normal, path, make);
        harness.server.setReplyHook((reply, request) =>
          request.path.startsWith(c.apiPath) ? { ...reply, body: hostile } : reply,
        );
        errors.length = 0;
        const where = `${path.join('.')} as ${kind}`;
        try {
          await settle(0, () => c.reload(model));
          await settle(0);
          if (screen.queryByText(ROOT_ERROR)) failures.push(`${where}: root error page`);
        } catch (thrown) {
          failures.push(`${where}: ${String(thrown)}`);
        }
        if (errors.length > 0) failures.push(`${where}: ${errors[0]?.slice(0, 300)}`);
      }
      // The screen still answers with the normal reply afterwards.
      harness.server.setReplyHook(null);
      await settle(0, () => c.reload(model));
      await settle(0);
      expect(failures).toEqual([]);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
    180_000,
  );
}
