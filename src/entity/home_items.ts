import type { DownloadEntity } from './download_entity';
import { EnumMember } from './enum_member';
import { compareOrdinals } from './ordering';
import { textForm } from './text_form';

/** The kind of a home row; the home page draws a row by it. */
export class HomeTypeWidgetEnum extends EnumMember {
  /** The slideshow row, and a banner of a section of type "Big". */
  static readonly BIG_BANNER = new HomeTypeWidgetEnum('BIG_BANNER', 0);
  /** A single banner. */
  static readonly BANNER = new HomeTypeWidgetEnum('BANNER', 1);
  /** A row of title posters. */
  static readonly MOVIE = new HomeTypeWidgetEnum('MOVIE', 2);
  static readonly values = [
    HomeTypeWidgetEnum.BIG_BANNER,
    HomeTypeWidgetEnum.BANNER,
    HomeTypeWidgetEnum.MOVIE,
  ] as const;

  private constructor(name: string, index: number) {
    super('HomeTypeWidgetEnum', name, index);
  }
}

/** Where a home title leads. */
export class HomeNavigateTypeEnum extends EnumMember {
  static readonly MOVIE = new HomeNavigateTypeEnum('MOVIE', 0);
  static readonly SERIES = new HomeNavigateTypeEnum('SERIES', 1);
  static readonly values = [HomeNavigateTypeEnum.MOVIE, HomeNavigateTypeEnum.SERIES] as const;

  private constructor(name: string, index: number) {
    super('HomeNavigateTypeEnum', name, index);
  }
}

export type HomeItemsInit = Partial<Omit<HomeItems, 'compareTo' | 'toString'>>;

/** One row of the home page, or one title inside a row. */
export class HomeItems {
  id: number | null = null;
  contentId: number | null = null;
  parentId: number | null = null;
  key: string | null = null;
  title: string | null = null;
  image_url: string | null = null;
  description: string | null = null;
  year: number | null = null;
  age: number | null = null;
  imdbRate: number | null = null;
  duration: string | null = null;
  position: number | null = null;
  /** Never set by any builder; printed by the text form only. */
  genres: string | null = null;
  type_widget: HomeTypeWidgetEnum | null = null;
  type_navigate: HomeNavigateTypeEnum | null = null;
  items: HomeItems[] | null = null;
  /** The stored download of `contentId`, attached by the repository to poster-row titles. */
  downloadEntity: DownloadEntity | null = null;

  constructor(init: HomeItemsInit = {}) {
    Object.assign(this, init);
  }

  /** Ascending `position`; a row without one sorts after every row with one. */
  compareTo(other: HomeItems): number {
    return compareOrdinals(this.position, other.position);
  }

  toString(): string {
    return textForm('HomeItems', [
      ['id', this.id],
      ['contentId', this.contentId],
      ['parentId', this.parentId],
      ['key', this.key],
      ['title', this.title],
      ['image_url', this.image_url],
      ['description', this.description],
      ['year', this.year],
      ['age', this.age],
      ['duration', this.duration],
      ['position', this.position],
      ['genres', this.genres],
      ['type_widget', this.type_widget],
      ['type_navigate', this.type_navigate],
      ['items', this.items],
      ['downloadEntity', this.downloadEntity],
    ]);
  }
}
