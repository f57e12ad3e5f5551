import type { DataSource } from './data_source';
import type { PlayerEngine } from './player_engine';

/** On the device the player starts with its screen: nothing is prepared ahead. */
export function preparePlayerStart(_source: DataSource): void {}

export function takePreparedEngine(_source: DataSource): PlayerEngine | undefined {
  return undefined;
}

/** Runs `work` at once on the device. */
export function afterMediaStart<T>(work: () => T): Promise<T> {
  return Promise.resolve().then(work);
}
