import { unawaited } from '../platform/zone';
import { db, type JsonMap } from './document_store';

/** The resume position of one video. */
export class PlayerDb {
  readonly path = 'player';

  constructor(
    readonly id: string,
    readonly url: string,
    /** Milliseconds; null when no position is stored. */
    readonly lastPosition: number | null = null,
  ) {}

  static fromMap(map: JsonMap): PlayerDb {
    const { id, url, lastPosition } = map;
    if (typeof id !== 'string') throw new TypeError('PlayerDb "id" is not a text');
    if (typeof url !== 'string') throw new TypeError('PlayerDb "url" is not a text');
    if (lastPosition !== undefined && lastPosition !== null && !Number.isInteger(lastPosition)) {
      throw new TypeError('PlayerDb "lastPosition" is not an integer');
    }
    return new PlayerDb(id, url, (lastPosition as number | null | undefined) ?? null);
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      url: this.url,
      lastPosition: this.lastPosition === null ? null : Math.trunc(this.lastPosition),
    };
  }

  toString(): string {
    return `PlayerDb{path: ${this.path}, id: ${this.id}, url: ${this.url}, lastPosition: ${this.lastPosition}}`;
  }
}

/** Document access for a `PlayerDb`, keyed by its video id. */
export const ExtTodo = {
  get(record: PlayerDb): Promise<JsonMap | null> {
    return db.collection(record.path).get(record.id);
  },

  /** Not awaited by callers: a failed write reaches the zone. */
  save(record: PlayerDb): void {
    unawaited(db.collection(record.path).set(record.id, record.toMap()));
  },
};
