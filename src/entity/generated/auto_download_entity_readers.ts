// Generated from the field tables of ../auto_download_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  AutoDownloadEntity: {
    shape: 0xd8718cc7,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.permissions;
        this.permissions = r == null ? null : rv(c, 0, 7, r);
        r = m.genres;
        this.genres = r == null ? null : rv(c, 1, 7, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  AutoDownloadPermissions: {
    shape: 0x0afc4196,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.items;
        this.items = r == null ? null : rv(c, 0, 5, r);
        r = m.totalItems;
        this.totalItems =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 1, 0, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  AutoDownloadPermissionsItems: {
    shape: 0x5ca8d510,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.displayName;
        this.displayName = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  AutoDownloadGenres: {
    shape: 0x0afc4196,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.items;
        this.items = r == null ? null : rv(c, 0, 5, r);
        r = m.totalItems;
        this.totalItems =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 1, 0, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  AutoDownloadGenresItems: {
    shape: 0xcd946ab5,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.name;
        this.name = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 1, 0, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
