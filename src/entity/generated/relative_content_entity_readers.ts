// Generated from the field tables of ../relative_content_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  RelativeContentEntity: {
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
  RelativeContentItems: {
    shape: 0x838c9072,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.key;
        this.key = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.name;
        this.name = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
        r = m.description;
        this.description = r == null ? null : typeof r === 'string' ? r : rv(c, 4, 3, r);
        r = m.imageFileName;
        this.imageFileName = r == null ? null : typeof r === 'string' ? r : rv(c, 5, 3, r);
        r = m.isPurchased;
        this.isPurchased = r == null ? null : typeof r === 'boolean' ? r : rv(c, 6, 2, r);
        r = m.isPublished;
        this.isPublished = r == null ? null : typeof r === 'boolean' ? r : rv(c, 7, 2, r);
        r = m.partsCount;
        this.partsCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 8, 0, r);
        r = m.producer;
        this.producer = r == null ? null : typeof r === 'string' ? r : rv(c, 9, 3, r);
        r = m.producerId;
        this.producerId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 10, 0, r);
        r = m.totalDuration;
        this.totalDuration = r == null ? null : r;
        r = m.categoryTitle;
        this.categoryTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 12, 3, r);
        r = m.creationDateTime;
        this.creationDateTime = r == null ? null : typeof r === 'string' ? r : rv(c, 13, 3, r);
        r = m.purchaseNotice;
        this.purchaseNotice = r == null ? null : r;
        r = m.priceString;
        this.priceString = r == null ? null : r;
        r = m.packageId;
        this.packageId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 16, 0, r);
        r = m.purchaseKeyword;
        this.purchaseKeyword = r == null ? null : r;
        r = m.purchaseOffKeyword;
        this.purchaseOffKeyword = r == null ? null : r;
        r = m.userLikesCount;
        this.userLikesCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 19, 0, r);
        r = m.averageRate;
        this.averageRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 20, 1, r);
        r = m.rate_ParticipantsCount;
        this.rate_ParticipantsCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 21, 0, r);
        r = m.videoCounts;
        this.videoCounts =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 22, 0, r);
        r = m.isFree;
        this.isFree = r == null ? null : typeof r === 'boolean' ? r : rv(c, 23, 2, r);
        r = m.imdbRate;
        this.imdbRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 24, 1, r);
        r = m.productionYear;
        this.productionYear =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 25, 0, r);
        r = m.ageLimit;
        this.ageLimit =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 26, 0, r);
        r = m.ordinal;
        this.ordinal =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 27, 0, r);
        r = m.actors;
        this.actors = r == null ? null : typeof r === 'string' ? r : rv(c, 28, 3, r);
        r = m.contents;
        this.contents = r == null ? null : rv(c, 29, 5, r);
        r = m.categories;
        this.categories = r == null ? null : rv(c, 30, 5, r);
        r = m.tags;
        this.tags = r == null ? null : rv(c, 31, 6, r);
        r = m.comments;
        this.comments = r == null ? null : rv(c, 32, 6, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 33, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  RelativeContentItemsContents: {
    shape: 0x8dae086d,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.creationDateTime;
        this.creationDateTime = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.isPurchased;
        this.isPurchased = r == null ? null : typeof r === 'boolean' ? r : rv(c, 3, 2, r);
        r = m.contentSerieLikeCount;
        this.contentSerieLikeCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 4, 0, r);
        r = m.playLinks;
        this.playLinks = r == null ? null : rv(c, 5, 5, r);
        r = m.contentSerieRate;
        this.contentSerieRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 6, 1, r);
        r = m.isUserLike;
        this.isUserLike = r == null ? null : typeof r === 'boolean' ? r : rv(c, 7, 2, r);
        r = m.description;
        this.description = r == null ? null : typeof r === 'string' ? r : rv(c, 8, 3, r);
        r = m.duration;
        this.duration = r == null ? null : typeof r === 'string' ? r : rv(c, 9, 3, r);
        r = m.isMain;
        this.isMain = r == null ? null : typeof r === 'boolean' ? r : rv(c, 10, 2, r);
        r = m.imageFileName;
        this.imageFileName = r == null ? null : typeof r === 'string' ? r : rv(c, 11, 3, r);
        r = m.contentSerieImageFileName;
        this.contentSerieImageFileName =
          r == null ? null : typeof r === 'string' ? r : rv(c, 12, 3, r);
        r = m.contentSerieKey;
        this.contentSerieKey = r == null ? null : typeof r === 'string' ? r : rv(c, 13, 3, r);
        r = m.key;
        this.key = r == null ? null : typeof r === 'string' ? r : rv(c, 14, 3, r);
        r = m.sequence;
        this.sequence =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 15, 0, r);
        r = m.isPublished;
        this.isPublished = r == null ? null : typeof r === 'boolean' ? r : rv(c, 16, 2, r);
        r = m.type;
        this.type =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 17, 0, r);
        r = m.contentSerieId;
        this.contentSerieId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 18, 0, r);
        r = m.isFree;
        this.isFree = r == null ? null : typeof r === 'boolean' ? r : rv(c, 19, 2, r);
        r = m.categoryTitle;
        this.categoryTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 20, 3, r);
        r = m.contentSerieTitle;
        this.contentSerieTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 21, 3, r);
        r = m.isBookmarked;
        this.isBookmarked = r == null ? null : typeof r === 'boolean' ? r : rv(c, 22, 2, r);
        r = m.producer;
        this.producer = r == null ? null : r;
        r = m.alias;
        this.alias = r == null ? null : typeof r === 'string' ? r : rv(c, 24, 3, r);
        r = m.shareLink;
        this.shareLink = r == null ? null : typeof r === 'string' ? r : rv(c, 25, 3, r);
        r = m.tags;
        this.tags = r == null ? null : rv(c, 26, 6, r);
        r = m.isDeleted;
        this.isDeleted = r == null ? null : typeof r === 'boolean' ? r : rv(c, 27, 2, r);
        r = m.contentSerieResult;
        this.contentSerieResult = r == null ? null : r;
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 29, 3, r);
        r = m.previewLink;
        this.previewLink = r == null ? null : typeof r === 'string' ? r : rv(c, 30, 3, r);
        r = m.contentSerieIMDBRate;
        this.contentSerieIMDBRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 31, 1, r);
        r = m.contentSerieProductionYear;
        this.contentSerieProductionYear =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 32, 0, r);
        r = m.contentSerieIsFree;
        this.contentSerieIsFree = r == null ? null : typeof r === 'boolean' ? r : rv(c, 33, 2, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  RelativeContentItemsContentsPlayLinks: {
    shape: 0x92b197f4,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.name;
        this.name = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.link;
        this.link = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  RelativeContentItemsCategories: {
    shape: 0x73501720,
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
        this.webImageFileName = r == null ? null : typeof r === 'string' ? r : rv(c, 5, 3, r);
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
        this.contentSeries = r == null ? null : r;
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 14, 3, r);
        r = m.webImageUrl;
        this.webImageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 15, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
