// Generated from the field tables of ../push_notification_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  PushNotificationEntity: {
    shape: 0x15ee4726,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.Type;
        this.Type = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.Content;
        this.Content = r == null ? null : rv(c, 1, 7, r);
        r = m.PushId;
        this.PushId = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  PushNotificationContent: {
    shape: 0x801aaa4c,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.Id;
        this.Id = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.ParentId;
        this.ParentId = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.Title;
        this.Title = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.Description;
        this.Description = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
        r = m.Url;
        this.Url = r == null ? null : typeof r === 'string' ? r : rv(c, 4, 3, r);
        r = m.SeasonTitle;
        this.SeasonTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 5, 3, r);
        r = m.ImageUrl;
        this.ImageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 6, 3, r);
        r = m.LargeIcon;
        this.LargeIcon = r == null ? null : typeof r === 'string' ? r : rv(c, 7, 3, r);
        r = m.BigPicture;
        this.BigPicture = r == null ? null : typeof r === 'string' ? r : rv(c, 8, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
