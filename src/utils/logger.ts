/** Analytics events and error reports. Reports are only recorded until the analytics bridge lands. */
export interface NetworkReport {
  readonly message: string;
  readonly trace: string;
}

const recorded: NetworkReport[] = [];

export class Logger {
  /** Reports a failed request; fire-and-forget. */
  sendNetworkLog(message: string, trace: string): void {
    recorded.push({ message, trace });
    if (recorded.length > 50) recorded.shift();
  }

  /** Tests and debugging: the reports sent so far. */
  static get recordedNetworkReports(): readonly NetworkReport[] {
    return recorded;
  }

  static clearRecorded(): void {
    recorded.length = 0;
  }
}
