/** One node of the season tree handed to the player: a season with its episodes, or an episode. */
export class SeriesWithSeasonsItem {
  constructor(
    /** Content id of the season or episode; an episode's id keys its resume record. */
    readonly id: number,
    /** Label shown in the seasons sheet. */
    readonly title: string | null = null,
    /** An episode's stream address. */
    readonly url: string | null = null,
    /** A season's episodes. */
    readonly children: readonly SeriesWithSeasonsItem[] | null = null,
  ) {}
}
