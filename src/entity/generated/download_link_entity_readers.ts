// Generated from the field tables of ../download_link_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  DownloadLinkEntity: {
    shape: 0x29134d5d,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.downloadItems;
        this.downloadItems = r == null ? null : rv(c, 0, 5, r);
        r = m.autoDownload;
        this.autoDownload = r == null ? null : typeof r === 'boolean' ? r : rv(c, 1, 2, r);
        r = m.subtitleLink;
        this.subtitleLink = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.defaultQuality;
        this.defaultQuality = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  DownloadLinkDownloadItems: {
    shape: 0x5c2127d5,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.quality;
        this.quality = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.link;
        this.link = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.duration;
        this.duration = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.fileSize;
        this.fileSize = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
