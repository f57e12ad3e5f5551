/*
 * Describes the tiles of a category grid and the two closed sets of values that say what kind a
 * tile is and where it leads. A tile starts with its fields null, takes over whatever its init
 * object carries, and can be printed for debugging. Each enum value exists once, so members can be
 * compared with `===`.
 */
import type { DownloadEntity } from './download_entity';
import { EnumMember } from './enum_member';
import { textForm } from './text_form';

/** The kind of a category tile; only film tiles take part in download matching. */
export class CategoriesTypeWidgetEnum extends EnumMember {
  static readonly MOVIE = new CategoriesTypeWidgetEnum('MOVIE', 0);
  static readonly SERIES = new CategoriesTypeWidgetEnum('SERIES', 1);
  /**
   * Must follow the members: static fields are set in written order, so a list placed first would
   * hold undefined. Each index matches the member's place in this list, MOVIE 0 and SERIES 1.
   */
  static readonly values = [
    CategoriesTypeWidgetEnum.MOVIE,
    CategoriesTypeWidgetEnum.SERIES,
  ] as const;

  private constructor(name: string, index: number) {
    super('CategoriesTypeWidgetEnum', name, index);
  }
}

/** Where a category tile leads. */
export class CategoriesNavigateTypeEnum extends EnumMember {
  static readonly MOVIE = new CategoriesNavigateTypeEnum('MOVIE', 0);
  static readonly SERIES = new CategoriesNavigateTypeEnum('SERIES', 1);
  static readonly values = [
    CategoriesNavigateTypeEnum.MOVIE,
    CategoriesNavigateTypeEnum.SERIES,
  ] as const;

  private constructor(name: string, index: number) {
    super('CategoriesNavigateTypeEnum', name, index);
  }
}

export type CategoriesItemsInit = Partial<Omit<CategoriesItems, 'toString'>>;

/** One tile of a category grid. */
export class CategoriesItems {
  id: number | null = null;
  title: string | null = null;
  image_url: string | null = null;
  description: string | null = null;
  year: number | null = null;
  age: number | null = null;
  duration: string | null = null;
  contentId: number | null = null;
  parentId: number | null = null;
  /** Film tiles: the stored download of `contentId`, attached by the grid's model. */
  downloadEntity: DownloadEntity | null = null;
  type_widget: CategoriesTypeWidgetEnum | null = null;
  type_navigate: CategoriesNavigateTypeEnum | null = null;
  /** Nested tiles; no builder fills them. */
  items: CategoriesItems[] | null = null;

  constructor(init: CategoriesItemsInit = {}) {
    // Runs after the null defaults are in place, so omitted keys stay null, but a key passed as
    // undefined replaces its null. A nested array is shared with the caller, not copied.
    Object.assign(this, init);
  }

  toString(): string {
    return textForm('CategoriesItems', [
      ['id', this.id],
      ['title', this.title],
      ['image_url', this.image_url],
      ['description', this.description],
      ['year', this.year],
      ['age', this.age],
      ['duration', this.duration],
      ['type_widget', this.type_widget],
      ['type_navigate', this.type_navigate],
      ['items', this.items],
    ]);
  }
}
