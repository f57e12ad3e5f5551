/*
 * Reads one JSON record into a mutable object and writes it back. `fromJson` starts from an
 * instance whose fields are all null and fills it key by key; `toJson` writes all sixteen keys, so
 * a field still null appears as null instead of being left out.
 */
import { StrictFields } from './json/strict';

/** One leaf category of a content: an id of another kind refuses it, the rest is read leniently. */
export class RelativeSeriesContent {
  id: number | null = null;
  name: string | null = null;
  title: string | null = null;
  key: string | null = null;
  imageFileName: string | null = null;
  webImageFileName: string | null = null;
  contentSerieCount: number | null = null;
  contentCount: number | null = null;
  /**
   * Typed unknown because no kind is settled on reading; code that uses it has to narrow it first.
   */
  subCategories: unknown = null;
  parent: unknown = null;
  parentId: number | null = null;
  imdbRate: unknown = null;
  productionYear: unknown = null;
  contentSeries: unknown[] | null = null;
  imageUrl: string | null = null;
  webImageUrl: string | null = null;

  static fromJson(json: unknown): RelativeSeriesContent {
    const f = new StrictFields(json, 'RelativeSeriesContent');
    // A new key needs a field, a read here and a line in `toJson`; without the read it silently
    // stays null.
    const r = new RelativeSeriesContent();
    r.id = f.optionalInt('id');
    r.name = f.lenientText('name');
    r.title = f.lenientText('title');
    r.key = f.lenientText('key');
    r.imageFileName = f.lenientText('imageFileName');
    r.webImageFileName = f.lenientText('webImageFileName');
    r.contentSerieCount = f.lenientInt('contentSerieCount');
    r.contentCount = f.lenientInt('contentCount');
    r.subCategories = f.optionalAny('subCategories');
    r.parent = f.optionalAny('parent');
    r.parentId = f.lenientInt('parentId');
    r.imdbRate = f.optionalAny('imdbRate');
    r.productionYear = f.optionalAny('productionYear');
    r.contentSeries = f.lenientList('contentSeries');
    r.imageUrl = f.lenientText('imageUrl');
    r.webImageUrl = f.lenientText('webImageUrl');
    return r;
  }

  toJson(): Record<string, unknown> {
    // The `contentSeries` array is copied, so pushing to the returned list leaves this record's
    // list alone, but its elements are shared, as are `subCategories` and `parent` when they are
    // objects.
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      key: this.key,
      imageFileName: this.imageFileName,
      webImageFileName: this.webImageFileName,
      contentSerieCount: this.contentSerieCount,
      contentCount: this.contentCount,
      subCategories: this.subCategories,
      parent: this.parent,
      parentId: this.parentId,
      imdbRate: this.imdbRate,
      productionYear: this.productionYear,
      contentSeries: this.contentSeries?.slice() ?? null,
      imageUrl: this.imageUrl,
      webImageUrl: this.webImageUrl,
    };
  }
}
