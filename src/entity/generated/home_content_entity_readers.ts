// Generated from the field tables of ../home_content_entity.ts by `npm run generate:readers`
// (tools/generate_readers.ts). Do not edit: change the tables and run it again.
import type { GeneratedReaders } from '../json/field_table';
import type { JsonMap } from '../json/json_value';

type Slots = Record<string, unknown>;

export const readers: GeneratedReaders = {
  HomeContentEntity: {
    shape: 0xef15cc94,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.upAppContentSerieSections;
        this.upAppContentSerieSections = r == null ? null : rv(c, 0, 5, r);
        r = m.mainBannerSection;
        this.mainBannerSection = r == null ? null : rv(c, 1, 6, r);
        r = m.slideshowBannerSection;
        this.slideshowBannerSection = r == null ? null : rv(c, 2, 5, r);
        r = m.bannerSections;
        this.bannerSections = r == null ? null : rv(c, 3, 5, r);
        r = m.contentSerieSections;
        this.contentSerieSections = r == null ? null : rv(c, 4, 5, r);
        r = m.contentSections;
        this.contentSections = r == null ? null : rv(c, 5, 6, r);
        r = m.producerSection;
        this.producerSection = r == null ? null : r;
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentUpAppContentSerieSections: {
    shape: 0x8e0c02f5,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.index;
        this.index =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 2, 0, r);
        r = m.isActive;
        this.isActive = r == null ? null : typeof r === 'boolean' ? r : rv(c, 3, 2, r);
        r = m.isMovie;
        this.isMovie = r == null ? null : typeof r === 'boolean' ? r : rv(c, 4, 2, r);
        r = m.key;
        this.key = r == null ? null : typeof r === 'string' ? r : rv(c, 5, 3, r);
        r = m.type;
        this.type =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 6, 0, r);
        r = m.imageFileName;
        this.imageFileName = r == null ? null : r;
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 8, 3, r);
        r = m.clickUrl;
        this.clickUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 9, 3, r);
        r = m.pagedContentSeries;
        this.pagedContentSeries = r == null ? null : rv(c, 10, 7, r);
        r = m.pagedCategories;
        this.pagedCategories = r == null ? null : r;
        r = m.pagedContents;
        this.pagedContents = r == null ? null : r;
        r = m.banners;
        this.banners = r == null ? null : r;
        r = m.contentSerieSectionResults;
        this.contentSerieSectionResults = r == null ? null : r;
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentUpAppContentSerieSectionsPagedContentSeries: {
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
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItems: {
    shape: 0x46c73090,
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
        r = m.producerId;
        this.producerId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 9, 0, r);
        r = m.categoryTitle;
        this.categoryTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 10, 3, r);
        r = m.creationDateTime;
        this.creationDateTime = r == null ? null : typeof r === 'string' ? r : rv(c, 11, 3, r);
        r = m.packageId;
        this.packageId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 12, 0, r);
        r = m.userLikesCount;
        this.userLikesCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 13, 0, r);
        r = m.userDisLikesCount;
        this.userDisLikesCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 14, 0, r);
        r = m.averageRate;
        this.averageRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 15, 1, r);
        r = m.rate_ParticipantsCount;
        this.rate_ParticipantsCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 16, 0, r);
        r = m.videoCounts;
        this.videoCounts =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 17, 0, r);
        r = m.isFree;
        this.isFree = r == null ? null : typeof r === 'boolean' ? r : rv(c, 18, 2, r);
        r = m.isMovie;
        this.isMovie = r == null ? null : typeof r === 'boolean' ? r : rv(c, 19, 2, r);
        r = m.imdbRate;
        this.imdbRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 20, 1, r);
        r = m.productionYear;
        this.productionYear =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 21, 0, r);
        r = m.ageLimit;
        this.ageLimit =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 22, 0, r);
        r = m.actors;
        this.actors = r == null ? null : typeof r === 'string' ? r : rv(c, 23, 3, r);
        r = m.manufacturingCountry;
        this.manufacturingCountry = r == null ? null : typeof r === 'string' ? r : rv(c, 24, 3, r);
        r = m.language;
        this.language = r == null ? null : typeof r === 'string' ? r : rv(c, 25, 3, r);
        r = m.writers;
        this.writers = r == null ? null : typeof r === 'string' ? r : rv(c, 26, 3, r);
        r = m.directors;
        this.directors = r == null ? null : typeof r === 'string' ? r : rv(c, 27, 3, r);
        r = m.genres;
        this.genres = r == null ? null : typeof r === 'string' ? r : rv(c, 28, 3, r);
        r = m.contents;
        this.contents = r == null ? null : rv(c, 29, 5, r);
        r = m.categories;
        this.categories = r == null ? null : rv(c, 30, 5, r);
        r = m.tags;
        this.tags = r == null ? null : rv(c, 31, 6, r);
        r = m.comments;
        this.comments = r == null ? null : rv(c, 32, 6, r);
        r = m.userLikes;
        this.userLikes = r == null ? null : rv(c, 33, 6, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 34, 3, r);
        r = m.ordinal;
        this.ordinal =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 35, 0, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContents: {
    shape: 0x298747ef,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.publisherContentId;
        this.publisherContentId = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 1, 0, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.creationDateTime;
        this.creationDateTime = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
        r = m.isPurchased;
        this.isPurchased = r == null ? null : typeof r === 'boolean' ? r : rv(c, 4, 2, r);
        r = m.contentSerieLikeCount;
        this.contentSerieLikeCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 5, 0, r);
        r = m.contentSerieDisLikeCount;
        this.contentSerieDisLikeCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 6, 0, r);
        r = m.playLinks;
        this.playLinks = r == null ? null : rv(c, 7, 5, r);
        r = m.contentSerieRate;
        this.contentSerieRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 8, 1, r);
        r = m.isUserLike;
        this.isUserLike = r == null ? null : typeof r === 'boolean' ? r : rv(c, 9, 2, r);
        r = m.description;
        this.description = r == null ? null : typeof r === 'string' ? r : rv(c, 10, 3, r);
        r = m.duration;
        this.duration = r == null ? null : typeof r === 'string' ? r : rv(c, 11, 3, r);
        r = m.isMain;
        this.isMain = r == null ? null : typeof r === 'boolean' ? r : rv(c, 12, 2, r);
        r = m.imageFileName;
        this.imageFileName = r == null ? null : typeof r === 'string' ? r : rv(c, 13, 3, r);
        r = m.contentSerieImageFileName;
        this.contentSerieImageFileName =
          r == null ? null : typeof r === 'string' ? r : rv(c, 14, 3, r);
        r = m.contentSerieKey;
        this.contentSerieKey = r == null ? null : typeof r === 'string' ? r : rv(c, 15, 3, r);
        r = m.key;
        this.key = r == null ? null : typeof r === 'string' ? r : rv(c, 16, 3, r);
        r = m.sequence;
        this.sequence =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 17, 0, r);
        r = m.isPublished;
        this.isPublished = r == null ? null : typeof r === 'boolean' ? r : rv(c, 18, 2, r);
        r = m.type;
        this.type =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 19, 0, r);
        r = m.contentSerieId;
        this.contentSerieId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 20, 0, r);
        r = m.isFree;
        this.isFree = r == null ? null : typeof r === 'boolean' ? r : rv(c, 21, 2, r);
        r = m.categoryTitle;
        this.categoryTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 22, 3, r);
        r = m.contentSerieTitle;
        this.contentSerieTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 23, 3, r);
        r = m.isBookmarked;
        this.isBookmarked = r == null ? null : typeof r === 'boolean' ? r : rv(c, 24, 2, r);
        r = m.alias;
        this.alias = r == null ? null : typeof r === 'string' ? r : rv(c, 25, 3, r);
        r = m.shareLink;
        this.shareLink = r == null ? null : typeof r === 'string' ? r : rv(c, 26, 3, r);
        r = m.tags;
        this.tags = r == null ? null : rv(c, 27, 6, r);
        r = m.isDeleted;
        this.isDeleted = r == null ? null : typeof r === 'boolean' ? r : rv(c, 28, 2, r);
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
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks: {
    shape: 0x23c75b54,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.name;
        this.name = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.link;
        this.link = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.toastMessage;
        this.toastMessage = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.toastIcon;
        this.toastIcon = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsCategories: {
    shape: 0x31e5af83,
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
        r = m.isPublished;
        this.isPublished = r == null ? null : typeof r === 'boolean' ? r : rv(c, 8, 2, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 9, 3, r);
        r = m.webImageUrl;
        this.webImageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 10, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentSlideshowBannerSection: {
    shape: 0xb3a28896,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.index;
        this.index =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 2, 0, r);
        r = m.isActive;
        this.isActive = r == null ? null : typeof r === 'boolean' ? r : rv(c, 3, 2, r);
        r = m.isMovie;
        this.isMovie = r == null ? null : typeof r === 'boolean' ? r : rv(c, 4, 2, r);
        r = m.key;
        this.key = r == null ? null : typeof r === 'string' ? r : rv(c, 5, 3, r);
        r = m.type;
        this.type =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 6, 0, r);
        r = m.imageFileName;
        this.imageFileName = r == null ? null : typeof r === 'string' ? r : rv(c, 7, 3, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 8, 3, r);
        r = m.clickUrl;
        this.clickUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 9, 3, r);
        r = m.pagedContentSeries;
        this.pagedContentSeries = r == null ? null : rv(c, 10, 7, r);
        r = m.pagedCategories;
        this.pagedCategories = r == null ? null : r;
        r = m.pagedContents;
        this.pagedContents = r == null ? null : r;
        r = m.banners;
        this.banners = r == null ? null : r;
        r = m.contentSerieSectionResults;
        this.contentSerieSectionResults = r == null ? null : rv(c, 14, 6, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentSlideshowBannerSectionPagedContentSeries: {
    shape: 0xc46ed69a,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.count;
        this.count =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.items;
        this.items = r == null ? null : rv(c, 1, 6, r);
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
  HomeContentBannerSections: {
    shape: 0x05a9323a,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.index;
        this.index =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.sectionId;
        this.sectionId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 1, 0, r);
        r = m.type;
        this.type = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.banners;
        this.banners = r == null ? null : rv(c, 3, 5, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentBannerSectionsBanners: {
    shape: 0x6e3e03a0,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.type;
        this.type = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.clickUrl;
        this.clickUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentContentSerieSections: {
    shape: 0xb1a28570,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 0, 0, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.index;
        this.index =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 2, 0, r);
        r = m.isActive;
        this.isActive = r == null ? null : typeof r === 'boolean' ? r : rv(c, 3, 2, r);
        r = m.isMovie;
        this.isMovie = r == null ? null : typeof r === 'boolean' ? r : rv(c, 4, 2, r);
        r = m.key;
        this.key = r == null ? null : typeof r === 'string' ? r : rv(c, 5, 3, r);
        r = m.type;
        this.type =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 6, 0, r);
        r = m.imageFileName;
        this.imageFileName = r == null ? null : typeof r === 'string' ? r : rv(c, 7, 3, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 8, 3, r);
        r = m.clickUrl;
        this.clickUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 9, 3, r);
        r = m.pagedContentSeries;
        this.pagedContentSeries = r == null ? null : rv(c, 10, 7, r);
        r = m.pagedCategories;
        this.pagedCategories = r == null ? null : r;
        r = m.pagedContents;
        this.pagedContents = r == null ? null : r;
        r = m.banners;
        this.banners = r == null ? null : r;
        r = m.contentSerieSectionResults;
        this.contentSerieSectionResults = r == null ? null : r;
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentContentSerieSectionsPagedContentSeries: {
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
  HomeContentContentSerieSectionsPagedContentSeriesItems: {
    shape: 0x5a177fd3,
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
        r = m.producerId;
        this.producerId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 9, 0, r);
        r = m.categoryTitle;
        this.categoryTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 10, 3, r);
        r = m.creationDateTime;
        this.creationDateTime = r == null ? null : typeof r === 'string' ? r : rv(c, 11, 3, r);
        r = m.packageId;
        this.packageId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 12, 0, r);
        r = m.userLikesCount;
        this.userLikesCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 13, 0, r);
        r = m.userDisLikesCount;
        this.userDisLikesCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 14, 0, r);
        r = m.averageRate;
        this.averageRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 15, 1, r);
        r = m.rate_ParticipantsCount;
        this.rate_ParticipantsCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 16, 0, r);
        r = m.videoCounts;
        this.videoCounts =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 17, 0, r);
        r = m.isFree;
        this.isFree = r == null ? null : typeof r === 'boolean' ? r : rv(c, 18, 2, r);
        r = m.isMovie;
        this.isMovie = r == null ? null : typeof r === 'boolean' ? r : rv(c, 19, 2, r);
        r = m.imdbRate;
        this.imdbRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 20, 1, r);
        r = m.productionYear;
        this.productionYear =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 21, 0, r);
        r = m.ageLimit;
        this.ageLimit =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 22, 0, r);
        r = m.actors;
        this.actors = r == null ? null : typeof r === 'string' ? r : rv(c, 23, 3, r);
        r = m.manufacturingCountry;
        this.manufacturingCountry = r == null ? null : typeof r === 'string' ? r : rv(c, 24, 3, r);
        r = m.language;
        this.language = r == null ? null : typeof r === 'string' ? r : rv(c, 25, 3, r);
        r = m.writers;
        this.writers = r == null ? null : typeof r === 'string' ? r : rv(c, 26, 3, r);
        r = m.directors;
        this.directors = r == null ? null : typeof r === 'string' ? r : rv(c, 27, 3, r);
        r = m.genres;
        this.genres = r == null ? null : typeof r === 'string' ? r : rv(c, 28, 3, r);
        r = m.contents;
        this.contents = r == null ? null : rv(c, 29, 5, r);
        r = m.categories;
        this.categories = r == null ? null : rv(c, 30, 5, r);
        r = m.tags;
        this.tags = r == null ? null : rv(c, 31, 6, r);
        r = m.comments;
        this.comments = r == null ? null : rv(c, 32, 6, r);
        r = m.userLikes;
        this.userLikes = r == null ? null : rv(c, 33, 6, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 34, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentContentSerieSectionsPagedContentSeriesItemsContents: {
    shape: 0x298747ef,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.publisherContentId;
        this.publisherContentId = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.id;
        this.id =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 1, 0, r);
        r = m.title;
        this.title = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.creationDateTime;
        this.creationDateTime = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
        r = m.isPurchased;
        this.isPurchased = r == null ? null : typeof r === 'boolean' ? r : rv(c, 4, 2, r);
        r = m.contentSerieLikeCount;
        this.contentSerieLikeCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 5, 0, r);
        r = m.contentSerieDisLikeCount;
        this.contentSerieDisLikeCount =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 6, 0, r);
        r = m.playLinks;
        this.playLinks = r == null ? null : rv(c, 7, 5, r);
        r = m.contentSerieRate;
        this.contentSerieRate =
          r == null ? null : typeof r === 'number' && r - r === 0 ? r : rv(c, 8, 1, r);
        r = m.isUserLike;
        this.isUserLike = r == null ? null : typeof r === 'boolean' ? r : rv(c, 9, 2, r);
        r = m.description;
        this.description = r == null ? null : typeof r === 'string' ? r : rv(c, 10, 3, r);
        r = m.duration;
        this.duration = r == null ? null : typeof r === 'string' ? r : rv(c, 11, 3, r);
        r = m.isMain;
        this.isMain = r == null ? null : typeof r === 'boolean' ? r : rv(c, 12, 2, r);
        r = m.imageFileName;
        this.imageFileName = r == null ? null : typeof r === 'string' ? r : rv(c, 13, 3, r);
        r = m.contentSerieImageFileName;
        this.contentSerieImageFileName =
          r == null ? null : typeof r === 'string' ? r : rv(c, 14, 3, r);
        r = m.contentSerieKey;
        this.contentSerieKey = r == null ? null : typeof r === 'string' ? r : rv(c, 15, 3, r);
        r = m.key;
        this.key = r == null ? null : typeof r === 'string' ? r : rv(c, 16, 3, r);
        r = m.sequence;
        this.sequence =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 17, 0, r);
        r = m.isPublished;
        this.isPublished = r == null ? null : typeof r === 'boolean' ? r : rv(c, 18, 2, r);
        r = m.type;
        this.type =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 19, 0, r);
        r = m.contentSerieId;
        this.contentSerieId =
          r == null ? null : typeof r === 'number' && Number.isSafeInteger(r) ? r : rv(c, 20, 0, r);
        r = m.isFree;
        this.isFree = r == null ? null : typeof r === 'boolean' ? r : rv(c, 21, 2, r);
        r = m.categoryTitle;
        this.categoryTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 22, 3, r);
        r = m.contentSerieTitle;
        this.contentSerieTitle = r == null ? null : typeof r === 'string' ? r : rv(c, 23, 3, r);
        r = m.isBookmarked;
        this.isBookmarked = r == null ? null : typeof r === 'boolean' ? r : rv(c, 24, 2, r);
        r = m.alias;
        this.alias = r == null ? null : typeof r === 'string' ? r : rv(c, 25, 3, r);
        r = m.shareLink;
        this.shareLink = r == null ? null : typeof r === 'string' ? r : rv(c, 26, 3, r);
        r = m.tags;
        this.tags = r == null ? null : rv(c, 27, 6, r);
        r = m.isDeleted;
        this.isDeleted = r == null ? null : typeof r === 'boolean' ? r : rv(c, 28, 2, r);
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
  HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks: {
    shape: 0x23c75b54,
    make(proto, c, rv) {
      function Rec(this: Slots, m: JsonMap): void {
        let r: unknown;
        r = m.name;
        this.name = r == null ? null : typeof r === 'string' ? r : rv(c, 0, 3, r);
        r = m.link;
        this.link = r == null ? null : typeof r === 'string' ? r : rv(c, 1, 3, r);
        r = m.toastMessage;
        this.toastMessage = r == null ? null : typeof r === 'string' ? r : rv(c, 2, 3, r);
        r = m.toastIcon;
        this.toastIcon = r == null ? null : typeof r === 'string' ? r : rv(c, 3, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
  HomeContentContentSerieSectionsPagedContentSeriesItemsCategories: {
    shape: 0x31e5af83,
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
        r = m.isPublished;
        this.isPublished = r == null ? null : typeof r === 'boolean' ? r : rv(c, 8, 2, r);
        r = m.imageUrl;
        this.imageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 9, 3, r);
        r = m.webImageUrl;
        this.webImageUrl = r == null ? null : typeof r === 'string' ? r : rv(c, 10, 3, r);
      }
      Rec.prototype = proto;
      const Made = Rec as unknown as new (m: JsonMap) => object;
      return (m) => new Made(m);
    },
  },
};
