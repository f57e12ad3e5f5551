import type { DownloadEntity } from '../../entity/download_entity';

/** One season of the series sheet: the rows that share a parent id, in the sheet's order. */
export class HeaderItem {
  constructor(
    /** Absent for rows that carry none; those rows form one group of their own. */
    readonly parentId: number | undefined,
    readonly seasonTitle: string | undefined,
    readonly entities: readonly DownloadEntity[],
  ) {}
}

/** Groups in the order each parent id first appears; the title is the group's first row's. */
export function createHeaderList(entities: readonly DownloadEntity[]): HeaderItem[] {
  const headers: HeaderItem[] = [];
  const seen = new Set<number | undefined>();
  for (const row of entities) {
    if (seen.has(row.parentId)) continue;
    seen.add(row.parentId);
    const rows = entities.filter((other) => other.parentId === row.parentId);
    headers.push(new HeaderItem(row.parentId, row.seasonTitle, rows));
  }
  return headers;
}

/** Removes, in place, every row of `entities` with that content id. */
export function removeRowsOf(entities: DownloadEntity[], contentId: number): void {
  for (let index = entities.length - 1; index >= 0; index -= 1) {
    if (entities[index]?.contentId === contentId) entities.splice(index, 1);
  }
}
