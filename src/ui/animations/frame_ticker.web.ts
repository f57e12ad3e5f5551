/** Calls back on every frame with the milliseconds since `start`, until stopped. */
export interface Ticker {
  stop(): void;
}

type Cancel = () => void;

// Without animation frames (nothing painted, as in a worker), a 16 ms timer stands in.
const useAnimationFrame = typeof requestAnimationFrame === 'function';

function scheduleFrame(callback: () => void): Cancel {
  if (useAnimationFrame) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

export function startTicker(onTick: (elapsedMs: number) => void): Ticker {
  const start = Date.now();
  let cancel: Cancel | null = null;
  let stopped = false;
  const frame = () => {
    if (stopped) return;
    cancel = scheduleFrame(frame);
    onTick(Date.now() - start);
  };
  cancel = scheduleFrame(frame);
  return {
    stop() {
      stopped = true;
      cancel?.();
      cancel = null;
    },
  };
}
