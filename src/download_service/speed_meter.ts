/** Bytes per second of one transfer, over its last few seconds. */
export class SpeedMeter {
  private samples: { at: number; bytes: number }[] = [];
  private latest: { at: number; bytes: number } | null = null;

  constructor(
    private readonly windowMs = 3000,
    /** Samples closer than this are merged, so a fast link keeps the list short. */
    private readonly stepMs = 100,
  ) {}

  add(at: number, bytes: number): void {
    this.latest = { at, bytes };
    const last = this.samples.at(-1);
    if (last === undefined || at - last.at >= this.stepMs || bytes < last.bytes) {
      if (last !== undefined && bytes < last.bytes) this.samples = [];
      this.samples.push({ at, bytes });
    }
    // Keep one sample at or before the window's start as the base.
    while (this.samples.length > 2 && (this.samples[1]?.at ?? at) <= at - this.windowMs) {
      this.samples.shift();
    }
  }

  /** 0 until two samples a little apart exist. */
  bytesPerSecond(): number {
    const first = this.samples[0];
    const latest = this.latest;
    if (first === undefined || latest === null) return 0;
    const elapsed = latest.at - first.at;
    if (elapsed < this.stepMs) return 0;
    return Math.max(0, Math.round(((latest.bytes - first.bytes) * 1000) / elapsed));
  }
}
