/*
 * Holds the data of one title in a shape that nests, so a season can carry its episodes in `child`
 * as records of the same class. Records are built from a partial init object, ordered by `ordinal`
 * and printed field by field for debugging. Ordering and printing are both delegated to shared
 * helpers.
 */
import type { DownloadEntity } from './download_entity';
import { compareOrdinals } from './ordering';
import { textForm } from './text_form';

export type ContentUIInit = Partial<Omit<ContentUI, 'compareTo' | 'toString'>>;

/** One film, season or episode as the title pages, the player and the downloads use it. */
export class ContentUI {
  contentId: number | null = null;
  parentId: number | null = null;
  key: string | null = null;
  title: string | null = null;
  image_url: string | null = null;
  url: string | null = null;
  description: string | null = null;
  year: number | null = null;
  /**
   * Text here, while CategoriesItems keeps `age` as a number, so the value cannot move between the
   * two without conversion.
   */
  age: string | null = null;
  duration: string | null = null;
  actors: string | null = null;
  director: string | null = null;
  toastMessage: string | null = null;
  toastIcon: string | null = null;
  averageRate: number | null = null;
  isPurchased: boolean | null = null;
  isUserLike: boolean | null = null;
  sequence: number | null = null;
  /**
   * `compareTo` sorts by this field and ignores `sequence`.
   */
  ordinal: number | null = null;
  isBookmarked: boolean | null = null;
  imdbRate: number | null = null;
  child: ContentUI[] | null = null;
  /** The stored download of the same content id; the only field that changes after building. */
  downloadEntity: DownloadEntity | null = null;

  constructor(init: ContentUIInit = {}) {
    Object.assign(this, init);
  }

  /** Ascending `ordinal`; a record without one sorts after those with one. */
  compareTo(other: ContentUI): number {
    // Fits `list.sort((a, b) => a.compareTo(b))`: an ordinal of 2 comes before 5, and 5 before
    // null.
    return compareOrdinals(this.ordinal, other.ordinal);
  }

  /**
   * Children print in the same form, nested in brackets, so the text grows with the whole tree
   * below the record.
   */
  toString(): string {
    return textForm('ContentUI', [
      ['contentId', this.contentId],
      ['parentId', this.parentId],
      ['key', this.key],
      ['title', this.title],
      ['image_url', this.image_url],
      ['url', this.url],
      ['description', this.description],
      ['year', this.year],
      ['age', this.age],
      ['duration', this.duration],
      ['actors', this.actors],
      ['director', this.director],
      ['toastMessage', this.toastMessage],
      ['toastIcon', this.toastIcon],
      ['averageRate', this.averageRate],
      ['isPurchased', this.isPurchased],
      ['isUserLike', this.isUserLike],
      ['sequence', this.sequence],
      ['ordinal', this.ordinal],
      ['isBookmarked', this.isBookmarked],
      ['imdbRate', this.imdbRate],
      ['child', this.child],
      ['downloadEntity', this.downloadEntity],
    ]);
  }
}
