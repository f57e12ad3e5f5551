// Generated from the field tables of ../series_categories_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  SeriesCategoriesEntity: {
    shape: 0xe9b7d5fb,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.count;
        this.count =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.items;
        this.items = r == null ? null : rv(c, 1, 5, r);
        r = m.page;
        this.page =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 2, 0, r);
        r = m.pageSize;
        this.pageSize =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 3, 0, r);
        r = m.totalPage;
        this.totalPage =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 4, 0, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  SeriesCategoriesItems: {
    shape: 0x1659d9bc,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.name;
        this.name = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.key;
        this.key = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
        r = m.imageFileName;
        this.imageFileName = r == null ? null : typeof r === 'string' ? r : rv(c, 4, 3, r);
        r = m.webImageFileName;
        this.webImageFileName = r == null ? null : r;
        r = m.contentSerieCount;
        this.contentSerieCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 6, 0, r);
        r = m.contentCount;
        this.contentCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 7, 0, r);
        r = m.subCategories;
        this.subCategories = r == null ? null : r;
        r = m.parent;
        this.parent = r == null ? null : r;
        r = m.parentId;
        this.parentId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 10, 0, r);
        r = m.imdbRate;
        this.imdbRate = r == null ? null : r;
        r = m.productionYear;
        this.productionYear = r == null ? null : r;
        r = m.contentSeries;
        this.contentSeries = r == null ? null : rv(c, 13, 6, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 14, 3, r);
        r = m.description;
        this.description = r == null ? null : r;
        r = m.webImageUrl;
        this.webImageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 16, 3, r);
        r = m.ageLimit;
        this.ageLimit =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 17, 0, r);
        r = m.duration;
        this.duration = r == null ? null : typeof r === 'string' ? r : rv(c, 18, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
