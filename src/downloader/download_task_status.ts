/** The state number of a background report: the status numbers of a download row (0 to 6). */
export class DownloadTaskStatus {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof DownloadTaskStatus && other.value === this.value;
  }

  hashCode(): number {
    return this.value | 0;
  }

  toString(): string {
    return `DownloadTaskStatus(${this.value})`;
  }
}
