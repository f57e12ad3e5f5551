import type { DataSource } from './data_source';
import type { PlayerConfiguration } from './player_configuration';
import { PlayerController } from './player_controller';
import type { PlayerEngine } from './player_engine';

export interface PlaylistConfiguration {
  /** The countdown between a finished video and the next one. */
  readonly nextVideoDelayMs: number;
  /** After the last video the first one follows. */
  readonly loopVideos: boolean;
  readonly initialStartIndex: number;
}

/** Plays a list of data sources one after the other on one player controller. */
export class PlaylistController {
  readonly playerController: PlayerController;
  currentDataSourceIndex = 0;

  constructor(
    /** Kept and refilled in place: the owner may hold the same list. */
    readonly dataSources: DataSource[],
    configuration: PlayerConfiguration,
    readonly playlistConfiguration: PlaylistConfiguration,
    engine?: PlayerEngine,
  ) {
    this.playerController = new PlayerController(configuration, engine);
    this.playerController.attachPlaylist(playlistConfiguration.nextVideoDelayMs, () =>
      this.playNext(),
    );
    this.setupDataSource(this.startIndex());
  }

  /** Replaces the sources and starts again at the start index. */
  setupDataSourceList(sources: readonly DataSource[]): void {
    this.playerController.pause();
    this.dataSources.splice(0, this.dataSources.length, ...sources);
    this.setupDataSource(this.startIndex());
  }

  setupDataSource(index: number): void {
    const source = this.dataSources[index];
    if (source === undefined) return;
    this.playerController.cancelNextVideoTimer();
    this.currentDataSourceIndex = index;
    this.playerController.setupDataSource(source);
  }

  dispose(): void {
    this.playerController.dispose();
  }

  private startIndex(): number {
    const index = this.playlistConfiguration.initialStartIndex;
    return index >= 0 && index < this.dataSources.length ? index : 0;
  }

  private playNext(): void {
    const next = this.currentDataSourceIndex + 1;
    if (next < this.dataSources.length) this.setupDataSource(next);
    else if (this.playlistConfiguration.loopVideos) this.setupDataSource(0);
  }
}
