import { engineSourceOf, type DataSource } from './data_source';
import { HtmlVideoEngine } from './html_video_engine.web';
import type { PlayerEngine } from './player_engine';

interface Prepared {
  readonly uri: string;
  readonly engine: HtmlVideoEngine;
  /** Settles once the element's load has begun. */
  readonly begun: Promise<void>;
}

let prepared: Prepared | null = null;

/** The element's load begins in a task of its own after the tap; the page waits at most this. */
const LOAD_START_WAIT_MS = 100;

function loadBegun(element: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      element.removeEventListener('loadstart', done);
      element.removeEventListener('error', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, LOAD_START_WAIT_MS);
    element.addEventListener('loadstart', done);
    element.addEventListener('error', done);
  });
}

/**
 * Starts the video of a player about to open, in the tap itself: the element begins loading as
 * soon as the tap's task ends, while the player's page is still being built.
 */
export function preparePlayerStart(source: DataSource): void {
  prepared?.engine.release();
  const engine = new HtmlVideoEngine();
  const begun = loadBegun(engine.element);
  engine.prepare(engineSourceOf(source));
  prepared = { uri: source.url, engine, begun };
}

/** The prepared engine of `source`, once; any other prepared one is released. */
export function takePreparedEngine(source: DataSource): PlayerEngine | undefined {
  const taken = prepared;
  prepared = null;
  if (taken === null) return undefined;
  if (taken.uri === source.url) return taken.engine;
  taken.engine.release();
  return undefined;
}

/**
 * Runs `work` once the prepared video's load has begun (the element starts it in a task after
 * the current one), so that building the page does not hold it up; at once without one.
 */
export async function afterMediaStart<T>(work: () => T): Promise<T> {
  await prepared?.begun;
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    channel.port2.postMessage(null);
  });
}
