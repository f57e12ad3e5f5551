import { ExtTodo, PlayerDb } from '../../storage/player_db';

/** The resume record of the video now playing; its position follows the reported progress. */
export class ResumeRecord {
  lastPosition: number | null = null;

  constructor(
    readonly id: string,
    readonly url: string,
  ) {}

  /**
   * Writes the record, not awaited. A record without a position is not written: it would only
   * erase a position stored by an earlier play of the same video.
   */
  save(): void {
    if (this.lastPosition === null) return;
    ExtTodo.save(new PlayerDb(this.id, this.url, this.lastPosition));
  }

  /** The stored record of the same id: null when there is none. */
  async stored(): Promise<PlayerDb | null> {
    const map = await ExtTodo.get(new PlayerDb(this.id, this.url));
    return map === null ? null : PlayerDb.fromMap(map);
  }
}
