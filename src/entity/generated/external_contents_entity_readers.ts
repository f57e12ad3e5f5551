// Generated from the field tables of ../external_contents_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  ExternalContentsEntity: {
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
  ExternalContentsItem: {
    shape: 0x82368dca,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.url;
        this.url = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
