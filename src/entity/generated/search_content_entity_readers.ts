// Generated from the field tables of ../search_content_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  SearchContentEntity: {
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
  SearchContentItems: {
    shape: 0x634f49c6,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.name;
        this.name = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.imageFileUrl;
        this.imageFileUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.isDeleted;
        this.isDeleted = r == null ? null : typeof r === 'boolean' ? r : rv(c, 3, 2, r);
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 4, 0, r);
        r = m.actors;
        this.actors = r == null ? null : r;
        r = m.ageLimit;
        this.ageLimit =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 6, 0, r);
        r = m.description;
        this.description = r == null ? null : r;
        r = m.isPublished;
        this.isPublished = r == null ? null : typeof r === 'boolean' ? r : rv(c, 8, 2, r);
        r = m.imdbRate;
        this.imdbRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 9, 1, r);
        r = m.type;
        this.type = r == null ? null : typeof r === 'string' ? r : rv(c, 10, 3, r);
        r = m.creationDateTime;
        this.creationDateTime = r == null ? null : typeof r === 'string' ? r : rv(c, 11, 3, r);
        r = m.isFree;
        this.isFree = r == null ? null : typeof r === 'boolean' ? r : rv(c, 12, 2, r);
        r = m.productionYear;
        this.productionYear = r == null ? null : r;
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
