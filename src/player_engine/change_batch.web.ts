import type { ChangeBatch } from './change_batch';

/**
 * The media element fires an event per task while a video starts (metadata, data, can play,
 * play, playing, time, progress…); each one drawn at once would re-render the player between
 * the element's own tasks. The changes of one frame are drawn once, before that frame.
 */
export function createChangeBatch(flush: () => void): ChangeBatch {
  let frame: number | null = null;
  return {
    schedule() {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        flush();
      });
    },
    cancel() {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}
