import { engineSourceOf, type DataSource } from './data_source';
import { HtmlVideoEngine } from './html_video_engine.web';
import type { PlayerEngine } from './player_engine';
import { Colors } from '../res/colors';

interface Prepared {
  readonly uri: string;
  readonly engine: HtmlVideoEngine;
  /** Settles once the first frame shows (or soon after the tap). */
  readonly begun: Promise<void>;
}

let prepared: Prepared | null = null;

/** The page is built once the first frame shows, or after this at the latest. */
const FIRST_FRAME_WAIT_MS = 150;

/** Settles at the video's first frame, a failure, or `FIRST_FRAME_WAIT_MS`. */
function firstFrame(element: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      element.removeEventListener('error', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, FIRST_FRAME_WAIT_MS);
    element.addEventListener('error', done);
    element.requestVideoFrameCallback(done);
  });
}

/**
 * Starts the video of a player about to open, in the tap itself: the element begins loading as
 * soon as the tap's task ends, and the player's page is built once it shows its first frame.
 */
export function preparePlayerStart(source: DataSource): void {
  prepared?.engine.release();
  const engine = new HtmlVideoEngine();
  const begun = firstFrame(engine.element);
  engine.prepare(engineSourceOf(source));
  showAhead(engine.element);
  prepared = { uri: source.url, engine, begun };
}

/**
 * Puts the element where the player will show it (a black screen with the 16:9 picture in its
 * middle, as the player page draws it) until the player's surface takes it: a video drawn
 * nowhere presents no frame, and the page is built a moment later. The screen takes the taps of
 * that moment, so that none reaches the page below. The surface moves the element in one task,
 * so the video plays on.
 */
function showAhead(element: HTMLVideoElement): void {
  const screen = document.createElement('div');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
    zIndex: '2147483647',
  });
  const box = document.createElement('div');
  Object.assign(box.style, { width: '100%', maxHeight: '100%', aspectRatio: '16 / 9' });
  box.appendChild(element);
  screen.appendChild(box);
  document.body.appendChild(screen);
  // Once the surface took the element, or the element was released, the screen goes.
  new MutationObserver((_changes, observer) => {
    if (element.parentElement === box) return;
    observer.disconnect();
    screen.remove();
  }).observe(box, { childList: true });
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
 * Runs `work` once the prepared video shows its first frame (or a moment after the tap), so that
 * building the page does not hold the video up; at once without a prepared video.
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
