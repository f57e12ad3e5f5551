/** The files of a completed download, as the player plays them offline. */
export class LocalPlayItem {
  constructor(
    readonly videoPath: string,
    readonly subtitlePath: string,
  ) {}
}
