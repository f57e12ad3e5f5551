/** The target of a push message. */
export class PushpolNotification {
  constructor(
    readonly isSeries: boolean | null,
    /** The content to open when the target is a film. */
    readonly contentId: number | null,
    /** The series record to open when the target is a series. */
    readonly contentSeriesId: number | null,
  ) {}

  toString(): string {
    return (
      `PushpolNotification{isSeries: ${this.isSeries}, contentId: ${this.contentId}, ` +
      `contentSeriesId: ${this.contentSeriesId}}`
    );
  }
}
