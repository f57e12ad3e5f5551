// Generated from the field tables of ../comment_content_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  CommentContentEntity: {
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
  CommentContentItems: {
    shape: 0x27e4600e,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.text;
        this.text = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.isApproved;
        this.isApproved = r == null ? null : typeof r === 'boolean' ? r : rv(c, 2, 2, r);
        r = m.userId;
        this.userId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 3, 0, r);
        r = m.sender;
        this.sender = r == null ? null : typeof r === 'string' ? r : rv(c, 4, 3, r);
        r = m.userNickName;
        this.userNickName = r == null ? null : typeof r === 'string' ? r : rv(c, 5, 3, r);
        r = m.msisdn;
        this.msisdn = r == null ? null : r;
        r = m.contentSerieId;
        this.contentSerieId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 7, 0, r);
        r = m.parentId;
        this.parentId = r == null ? null : r;
        r = m.time;
        this.time = r == null ? null : typeof r === 'string' ? r : rv(c, 9, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
