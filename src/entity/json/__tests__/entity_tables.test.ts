/*
 * Checks the registered entity classes against their field tables: what the registry holds, which
 * reader runs, whether a reply survives reading and writing, and where similar classes differ on
 * purpose. The broad tests loop over the registry and build their input from each class's own
 * table through `fullJson`. Such input follows a wrong table as readily as a right one, so key
 * counts, key orders and types are also written out by hand as literals. `console.debug` is spied
 * on here as well, and several tests count its lines.
 */
import { FilmCategoriesEntity, FilmCategoriesItemsCategories } from '../../film_categories_entity';
import { FilmContentAllEntity } from '../../film_content_all_entity';
import { HomeContentEntity } from '../../home_content_entity';
import { PushNotificationEntity } from '../../push_notification_entity';
import { SerieContentEntity, SerieContentItemsCategories } from '../../serie_content_entity';
import { DownloadLinkDownloadItems } from '../../download_link_entity';
import { ExternalContentsEntity } from '../../external_contents_entity';
import {
  defineEntity,
  int,
  provideReaders,
  readGenerically,
  readsWithGeneratedReader,
  tableShape,
  text,
  type AnyEntityClass,
} from '../field_table';
import { JsonConvert, registeredEntities } from '../json_convert';

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Throws on an unknown name, so a misspelt entry in the literal tables below fails with that name
 * instead of an error about a property of undefined.
 */
const byName = (name: string): AnyEntityClass => {
  const cls = JsonConvert.convertFuncMap.get(name);
  if (!cls) throw new Error(`${name} is not registered`);
  return cls;
};

/** A reply that sets every key of the class (a local field without reader excepted). */
function fullJson(cls: AnyEntityClass): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of cls.keys) {
    const kind = cls.fields[key];
    // Set for a nested record and for a list of records alike; the default branch tells the two
    // apart by the type name.
    const entity = kind?.entity;
    switch (kind?.typeName) {
      case 'int':
        out[key] = 7;
        break;
      case 'double':
        // Has a fraction, so a double field read as an int would come back as 7 and fail the
        // comparison.
        out[key] = 7.5;
        break;
      case 'bool':
        out[key] = true;
        break;
      case 'String':
        // Differs from key to key, so two text fields swapped by a reader would show.
        out[key] = `${key} text`;
        break;
      case 'dynamic':
        // Holds a null on purpose: a value typed any must come back untouched, nulls inside it
        // included.
        out[key] = { kept: [1, 'a', null] };
        break;
      case 'List<dynamic>':
        // Holds no null, because a list of any drops null elements and the reply would not come
        // back equal.
        out[key] = [1, 'a', { b: 2 }];
        break;
      default:
        // Null is the value a field without a reader can take without a debug line, and the
        // round-trip test expects none. Nested classes are filled by recursion, so a class that
        // nested itself, directly or through others, would never finish here.
        if (!entity) out[key] = null;
        else if (kind?.typeName.startsWith('List<')) out[key] = [fullJson(entity)];
        else out[key] = fullJson(entity);
    }
  }
  return out;
}

describe('the converter table', () => {
  // The key in the map, `className` and the run-time `name` must agree, since conversion looks a
  // class up by its name. A `Map` keeps insertion order, so the first five names also pin the
  // order of registration. Adding an entity class means raising the count here.
  test('holds the 73 entity classes under their run-time names', () => {
    const map = JsonConvert.convertFuncMap;
    expect(map.size).toBe(73);
    expect([...map.keys()].slice(0, 5)).toEqual([
      'AutoDownloadEntity',
      'AutoDownloadPermissions',
      'AutoDownloadPermissionsItems',
      'AutoDownloadGenres',
      'AutoDownloadGenresItems',
    ]);
    for (const [name, cls] of map) {
      expect(cls.className).toBe(name);
      expect(cls.name).toBe(name);
    }
    expect(map.has('DownloadEntity')).toBe(false);
  });

  // `toBe` demands the very same class object. If a table nested another class of the same name, a
  // record read through its parent and one read by type name would be instances of different
  // classes.
  test('registers every class a table nests', () => {
    for (const cls of registeredEntities) {
      for (const key of cls.keys) {
        const nested = (cls.fields as AnyEntityClass['fields'])[key]?.entity;
        if (nested) expect(JsonConvert.convertFuncMap.get(nested.className)).toBe(nested);
      }
    }
  });
});

describe('generated readers', () => {
  // Compares a list of names with an empty one, so a failure prints which classes fell back to the
  // generic loop. A class whose table no longer matches its generated reader appears here.
  test('every registered class reads through the reader generated from its table', () => {
    const generic = registeredEntities.filter((cls) => !readsWithGeneratedReader(cls));
    expect(generic.map((cls) => cls.className)).toEqual([]);
  });

  // A reader that reads `id` only: what a reader generated from an older table would do.
  const idOnly = () => ({ id: 1, name: null });
  // The fake reader ignores its input and returns id 1, so the result shows which path ran: id 1
  // means the provided reader, id 7 the generic loop. In the second row the codes give `name` the
  // same kind as `id`, which does not match the int and text table, so the reader must be passed
  // over.
  test.each([
    ['matches the table', [0, 3], true, { id: 1, name: null }],
    ['was made from another table', [0, 0], false, { id: 7, name: 'n' }],
  ])('a generated reader that %s is used only then', (_, codes, used, read) => {
    // Each row gets its own class name, so the reader provided for one row cannot serve the other.
    const name = `Probe${String(used)}`;
    provideReaders({ [name]: { shape: tableShape(['id', 'name'], codes), make: () => idOnly } });
    const cls = defineEntity(name, { id: int, name: text });
    expect(readsWithGeneratedReader(cls as AnyEntityClass)).toBe(used);
    expect({ ...cls.fromJson({ id: 7, name: 'n' }) }).toEqual(read);
  });
});

describe('every registered class', () => {
  const classes = registeredEntities.map((cls) => [cls.className, cls] as const);

  // `toEqual` ignores the order of keys in an object, so the order is checked separately on the
  // key list. No debug line may appear, as each value in the reply already has the type its field
  // expects.
  test.each(classes)('%s writes back every key it read, in table order', (_, cls) => {
    const json = fullJson(cls);
    const written = cls.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(cls.keys);
    expect(debug).not.toHaveBeenCalled();
  });

  // Every key given the same odd value: what each kind of field makes of it.
  const odd: unknown[] = [
    '',
    '12',
    'x',
    1.5,
    -0,
    2 ** 53,
    Number.MAX_VALUE,
    true,
    {},
    [],
    [1, null],
  ];

  // Reads each value twice, once through `fromJson` and once through the generic loop, and
  // requires the same fields and the same debug lines. This keeps the generated readers honest: a
  // conversion rule changed in one path alone fails here for the classes that use it.
  test.each(classes)('%s reads odd values exactly as the generic loop does', (_, cls) => {
    for (const value of [...odd, fullJson(cls)]) {
      // A map serves as the whole reply, so `{}` tests a reply with no keys and the full one tests
      // ordinary input. Any other value, lists included, is given to every key of the class at
      // once.
      const json =
        value !== null && typeof value === 'object' && !Array.isArray(value)
          ? (value as Record<string, unknown>)
          : Object.fromEntries(cls.keys.map((key) => [key, value]));
      // The spy is not reset between values, so earlier lines are skipped by count. With 5 lines
      // from before and 3 from the first read, the generic read's lines start at index 8.
      const lines = debug.mock.calls.length;
      const unrolled = cls.fromJson(json);
      const unrolledLines = debug.mock.calls.slice(lines);
      const generic = readGenerically(cls, json);
      expect(debug.mock.calls.slice(lines + unrolledLines.length)).toEqual(unrolledLines);
      // `toEqual` does not compare classes, so the prototype is checked by itself; a plain object
      // with the right fields would otherwise pass and lack the entity's methods.
      expect(Object.getPrototypeOf(unrolled)).toBe(cls.prototype);
      // Must hold even for the empty reply: keys the server left out still exist on the instance,
      // in table order.
      expect(Object.keys(unrolled)).toEqual(cls.keys);
      expect(unrolled).toEqual(generic);
    }
  });

  // Three ways to have nothing: a bare instance, an empty reply and a reply of explicit nulls.
  // Each writes the full set of keys, so code that uses the output can rely on a key being there
  // even when its value is null.
  test.each(classes)('%s writes every key as null when nothing was read', (_, cls) => {
    const nulls = Object.fromEntries(cls.keys.map((key) => [key, null]));
    expect(new cls().toJson()).toEqual(nulls);
    expect(Object.keys(cls.fromJson({}).toJson())).toEqual(cls.keys);
    expect(cls.fromJson(Object.fromEntries(cls.keys.map((k) => [k, null]))).toJson()).toEqual(
      nulls,
    );
  });
});

// prettier-ignore
const keyCounts: Record<string, number> = {
  AutoDownloadEntity: 2, AutoDownloadPermissions: 2, AutoDownloadPermissionsItems: 2,
  AutoDownloadGenres: 2, AutoDownloadGenresItems: 3, CommentContentEntity: 5,
  CommentContentItems: 10, DownloadLinkEntity: 4, DownloadLinkDownloadItems: 4,
  ExternalContentsEntity: 5, ExternalContentsItem: 2,
  FilmCategoriesEntity: 5, FilmCategoriesItems: 34, FilmCategoriesItemsContents: 34,
  FilmCategoriesItemsContentsPlayLinks: 2, FilmCategoriesItemsCategories: 16,
  FilmContentAllEntity: 5, FilmContentAllContent: 34, FilmContentAllContentPlayLinks: 4,
  FilmContentAllPagedContentParts: 5, FilmContentAllContentSerie: 41,
  FilmContentAllContentSerieContents: 34, FilmContentAllContentSerieContentsPlayLinks: 4,
  FilmContentAllContentSerieCategories: 16, FilmContentAllPagedComments: 5,
  FilmContentAllPagedCommentsItems: 10, FilmContentAllPagedRelatedContentSeries: 5,
  FilmContentAllPagedRelatedContentSeriesItems: 41,
  FilmContentAllPagedRelatedContentSeriesItemsContents: 34,
  FilmContentAllPagedRelatedContentSeriesItemsContentsPlayLinks: 4,
  FilmContentAllPagedRelatedContentSeriesItemsCategories: 16, GenresEntityResponseEntity: 5,
  GenresEntityResponseItems: 12, GenresEntityResponseItemsCategory: 11, HomeContentEntity: 7,
  HomeContentUpAppContentSerieSections: 15,
  HomeContentUpAppContentSerieSectionsPagedContentSeries: 5,
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItems: 36,
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContents: 34,
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks: 4,
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsCategories: 11,
  HomeContentSlideshowBannerSection: 15, HomeContentSlideshowBannerSectionPagedContentSeries: 5,
  HomeContentBannerSections: 4, HomeContentBannerSectionsBanners: 4,
  HomeContentContentSerieSections: 15, HomeContentContentSerieSectionsPagedContentSeries: 5,
  HomeContentContentSerieSectionsPagedContentSeriesItems: 35,
  HomeContentContentSerieSectionsPagedContentSeriesItemsContents: 34,
  HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks: 4,
  HomeContentContentSerieSectionsPagedContentSeriesItemsCategories: 11,
  PushNotificationEntity: 3, PushNotificationContent: 9, RelativeContentEntity: 5,
  RelativeContentItems: 34, RelativeContentItemsContents: 34,
  RelativeContentItemsContentsPlayLinks: 2, RelativeContentItemsCategories: 16,
  SearchContentEntity: 5, SearchContentItems: 14, SerieContentEntity: 5, SerieContentItems: 40,
  SerieContentItemsContents: 35, SerieContentItemsContentsPlayLinks: 4, UserLikes: 3,
  SerieContentItemsCategories: 16, SeriesCategoriesEntity: 5, SeriesCategoriesItems: 19,
  SubCategoriesEntity: 5, SubCategoriesItems: 35, SubCategoriesItemsContents: 34,
  SubCategoriesItemsContentsPlayLinks: 2, SubCategoriesItemsCategories: 16,
};

// prettier-ignore
const literalOrders: Record<string, string> = {
  FilmContentAllContentSerie:
    'id key name title description imageFileName isPurchased isPublished partsCount producer ' +
    'producerId totalDuration categoryTitle creationDateTime purchaseNotice priceString packageId ' +
    'purchaseKeyword purchaseOffKeyword userLikesCount averageRate rate_ParticipantsCount ' +
    'videoCounts isFree imdbRate productionYear ageLimit ordinal actors director ' +
    'manufacturingCountry language writers directors genres contents categories tags comments ' +
    'userLikes imageUrl',
  FilmContentAllPagedRelatedContentSeriesItems:
    'id key name title description imageFileName isPurchased isPublished partsCount producer ' +
    'producerId totalDuration categoryTitle creationDateTime purchaseNotice priceString packageId ' +
    'purchaseKeyword purchaseOffKeyword userLikesCount averageRate rate_ParticipantsCount ' +
    'videoCounts isFree imdbRate productionYear ageLimit ordinal actors director dire ' +
    'manufacturingCountry language writers directors genres contents categories tags comments ' +
    'imageUrl',
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItems:
    'id key name title description imageFileName isPurchased isPublished partsCount producerId ' +
    'categoryTitle creationDateTime packageId userLikesCount userDisLikesCount averageRate ' +
    'rate_ParticipantsCount videoCounts isFree isMovie imdbRate productionYear ageLimit actors ' +
    'manufacturingCountry language writers directors genres contents categories tags comments ' +
    'userLikes imageUrl ordinal',
  HomeContentContentSerieSectionsPagedContentSeriesItemsContents:
    'publisherContentId id title creationDateTime isPurchased contentSerieLikeCount ' +
    'contentSerieDisLikeCount playLinks contentSerieRate isUserLike description duration isMain ' +
    'imageFileName contentSerieImageFileName contentSerieKey key sequence isPublished type ' +
    'contentSerieId isFree categoryTitle contentSerieTitle isBookmarked alias shareLink tags ' +
    'isDeleted imageUrl previewLink contentSerieIMDBRate contentSerieProductionYear ' +
    'contentSerieIsFree',
  SerieContentItemsContentsPlayLinks: 'name toastMessage toastIcon link',
  FilmContentAllContentPlayLinks: 'name link toastMessage toastIcon',
  DownloadLinkDownloadItems: 'quality link duration fileSize',
  AutoDownloadGenresItems: 'name id imageUrl',
  PushNotificationContent:
    'Id ParentId Title Description Url SeasonTitle ImageUrl LargeIcon BigPicture',
  GenresEntityResponseItems:
    'id name key imageFileName isPublished imdbRate productionYear imageUrl isMovie isFree ' +
    'category type',
  SearchContentItems:
    'name title imageFileUrl isDeleted id actors ageLimit description isPublished imdbRate type ' +
    'creationDateTime isFree productionYear',
  SeriesCategoriesItems:
    'id name title key imageFileName webImageFileName contentSerieCount contentCount ' +
    'subCategories parent parentId imdbRate productionYear contentSeries imageUrl description ' +
    'webImageUrl ageLimit duration',
};

// [class, key, 1-based place, type name]
// prettier-ignore
const places: [string, string, number, string][] = [
  ['SerieContentItems', 'producer', 10, 'dynamic'],
  ['SerieContentItems', 'imdbRate', 25, 'dynamic'],
  ['SerieContentItems', 'productionYear', 26, 'dynamic'],
  ['SerieContentItems', 'director', 30, 'String'],
  ['SerieContentItems', 'writers', 34, 'String'],
  ['SerieContentItems', 'contents', 35, 'List<SerieContentItemsContents>'],
  ['SerieContentItems', 'userLikes', 39, 'List<UserLikes>'],
  ['SerieContentItems', 'imageUrl', 40, 'String'],
  ['SerieContentItemsContents', 'previewLink', 31, 'String'],
  ['SerieContentItemsContents', 'downloadEntity', 32, 'DownloadEntity'],
  ['SerieContentItemsContents', 'contentSerieIMDBRate', 33, 'dynamic'],
  ['SerieContentItemsCategories', 'parentId', 11, 'int'],
  ['SubCategoriesItems', 'isMovie', 25, 'bool'],
  ['SubCategoriesItems', 'imdbRate', 26, 'double'],
  ['SubCategoriesItems', 'productionYear', 27, 'dynamic'],
  ['FilmContentAllContent', 'producer', 24, 'String'],
  ['FilmContentAllContent', 'contentSerieIMDBRate', 32, 'double'],
  ['FilmContentAllContent', 'contentSerieProductionYear', 33, 'int'],
  ['FilmContentAllContentSerieContents', 'producer', 24, 'dynamic'],
  ['FilmContentAllContentSerie', 'description', 5, 'String'],
  ['FilmContentAllContentSerie', 'actors', 29, 'String'],
  ['FilmContentAllContentSerie', 'genres', 35, 'dynamic'],
  ['FilmContentAllPagedContentParts', 'items', 2, 'List<dynamic>'],
  ['FilmContentAllPagedRelatedContentSeriesItemsCategories', 'parentId', 11, 'int'],
  ['FilmContentAllContentSerieCategories', 'parentId', 11, 'dynamic'],
  ['FilmCategoriesItems', 'rate_ParticipantsCount', 22, 'int'],
  ['FilmCategoriesItemsContents', 'contentSerieIMDBRate', 32, 'dynamic'],
  ['HomeContentUpAppContentSerieSections', 'imageFileName', 8, 'dynamic'],
  ['HomeContentContentSerieSections', 'imageFileName', 8, 'String'],
  ['HomeContentSlideshowBannerSection', 'contentSerieSectionResults', 15, 'List<dynamic>'],
  ['HomeContentSlideshowBannerSectionPagedContentSeries', 'items', 2, 'List<dynamic>'],
  ['HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks', 'toastIcon', 4, 'String'],
  ['FilmContentAllContentSerieContentsPlayLinks', 'toastIcon', 4, 'dynamic'],
  ['RelativeContentItems', 'description', 5, 'String'],
  ['RelativeContentItems', 'actors', 29, 'String'],
  ['RelativeContentItemsContents', 'contentSerieProductionYear', 33, 'int'],
  ['RelativeContentItemsCategories', 'parentId', 11, 'int'],
  ['SeriesCategoriesItems', 'webImageFileName', 6, 'dynamic'],
  ['SeriesCategoriesItems', 'contentSeries', 14, 'List<dynamic>'],
];

describe('key tables', () => {
  // The table has 73 entries, one for each registered class. The loop runs over this table and not
  // over the registry, so a new class is covered only once its entry is added by hand.
  test.each(Object.entries(keyCounts))('%s has %i keys', (name, count) => {
    expect(byName(name).keys).toHaveLength(count);
  });

  // The orders are strings joined from pieces and split at spaces; a piece that lost its trailing
  // space would fuse two keys into one and fail.
  test.each(Object.entries(literalOrders))('%s keeps its own key order', (name, order) => {
    expect(byName(name).keys).toEqual(order.split(' '));
  });

  // Places count from 1, hence the subtraction. The rows pin spots where look-alike classes
  // differ: `imdbRate` is key 25 and typed any in `SerieContentItems`, but key 26 and a double in
  // `SubCategoriesItems`.
  test.each(places)('%s.%s is key %i, read as %s', (name, key, place, typeName) => {
    const cls = byName(name);
    expect(cls.keys[place - 1]).toBe(key);
    expect(cls.fields[key]?.typeName).toBe(typeName);
  });

  // Holds only while `ordinal` is the last of the 36 up-app keys, because the slice drops whatever
  // stands last. A key added to one of the two classes has to be added to the other at the same
  // place.
  test('the content-serie home title is the up-app title without ordinal', () => {
    const upApp = byName('HomeContentUpAppContentSerieSectionsPagedContentSeriesItems').keys;
    expect(byName('HomeContentContentSerieSectionsPagedContentSeriesItems').keys).toEqual(
      upApp.slice(0, -1),
    );
  });
});

describe('family reading rules', () => {
  // The same key name has a different type in two category classes, so merging them into one
  // shared class would change what callers receive.
  test('parentId as digits reads as int where typed int and stays text where typed any', () => {
    const json = { parentId: '42' };
    expect(SerieContentItemsCategories.fromJson(json).parentId).toBe(42);
    expect(FilmCategoriesItemsCategories.fromJson(json).parentId).toBe('42');
  });

  // Code that reads a season's `imdbRate` must be ready for text as well as a number, because an
  // any field is never converted.
  test('imdbRate as text stays text in a season and converts in a film-category title', () => {
    const season = SerieContentEntity.fromJson({ items: [{ imdbRate: '7.5' }] }).items?.[0];
    const film = FilmCategoriesEntity.fromJson({ items: [{ imdbRate: '7.5' }] }).items?.[0];
    expect(season?.imdbRate).toBe('7.5');
    expect(film?.imdbRate).toBe(7.5);
  });

  // The episode itself survives and keeps its `id`. The many other keys missing from this reply
  // add no lines; only a value that is present but cannot be read is reported.
  test('an episode carrying downloadEntity leaves it unset with one missing-reader line', () => {
    const reply = { items: [{ contents: [{ id: 5, downloadEntity: { contentId: 5 } }] }] };
    const episode = SerieContentEntity.fromJson(reply).items?.[0]?.contents?.[0];
    expect(episode?.id).toBe(5);
    expect(episode?.downloadEntity).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toContain('DownloadEntity unimplemented');
  });

  test('a description number is text in the film title record and kept as is elsewhere', () => {
    const film = FilmContentAllEntity.fromJson({ contentSerie: { description: 12 } });
    const category = FilmCategoriesEntity.fromJson({ items: [{ description: 12 }] });
    expect(film.contentSerie?.description).toBe('12');
    expect(category.items?.[0]?.description).toBe(12);
  });

  // `toBe` shows that the entity holds the very object from the decoded reply, so changing one
  // changes the other. The match is partial because the written title also carries its 31 other
  // keys as null.
  test('any keys keep what the server sent and write it back unchanged', () => {
    const actors = { lead: ['a', 'b'] };
    const json = { items: [{ description: { fa: 'x' }, totalDuration: 95, actors }] };
    const item = FilmCategoriesEntity.fromJson(json).items?.[0];
    expect(item?.actors).toBe(actors);
    expect(item?.toJson()).toMatchObject(json.items[0] as object);
  });

  // Both sections receive the same title with `ordinal` 3. The poster title does not declare that
  // key, so it is absent from the written form rather than null. The number 12 stays a number
  // where `imageFileName` is typed any and becomes '12' where it is text.
  test('home: ordinal is read only in up-app titles; imageFileName is any only there', () => {
    const title = { id: 1, ordinal: 3 };
    const home = HomeContentEntity.fromJson({
      upAppContentSerieSections: [{ imageFileName: 12, pagedContentSeries: { items: [title] } }],
      contentSerieSections: [{ imageFileName: 12, pagedContentSeries: { items: [title] } }],
      mainBannerSection: [{ x: 1 }],
      producerSection: { p: [1] },
    });
    const upApp = home.upAppContentSerieSections?.[0];
    const poster = home.contentSerieSections?.[0];
    expect(upApp?.imageFileName).toBe(12);
    expect(poster?.imageFileName).toBe('12');
    expect(upApp?.pagedContentSeries?.items?.[0]?.ordinal).toBe(3);
    expect(poster?.pagedContentSeries?.items?.[0]?.toJson()).not.toHaveProperty('ordinal');
    const written = home.toJson();
    expect(written.mainBannerSection).toEqual([{ x: 1 }]);
    expect(written.producerSection).toEqual({ p: [1] });
    expect(written.bannerSections).toBeNull();
  });

  // This section's items are a list of any, so the titles are plain maps without entity methods,
  // unlike those of the other two kinds of section, and must be read by key.
  test('the slideshow section keeps its titles as decoded maps', () => {
    const title = { id: 1, title: 'x' };
    const home = HomeContentEntity.fromJson({
      slideshowBannerSection: [{ pagedContentSeries: { items: [title] } }],
    });
    expect(home.slideshowBannerSection?.[0]?.pagedContentSeries?.items?.[0]).toBe(title);
  });

  // The order comes from the table and not from the reply, which here lists the keys the other way
  // round.
  test('a download item is written in field order whatever order it was read in', () => {
    const item = DownloadLinkDownloadItems.fromJson({
      fileSize: '1 MB',
      link: 'l',
      quality: '720',
    });
    expect(Object.keys(item.toJson())).toEqual(['quality', 'link', 'duration', 'fileSize']);
    expect(item.duration).toBeNull();
    expect(item.fileSize).toBe('1 MB');
  });

  // The path is the one a stored message takes: `toJson`, text, parse, `fromJson`. Printing the
  // content gives JSON in table order, so `Url` comes before `SeasonTitle` although the input had
  // them reversed, and unset keys print as null.
  test('a pending download survives its JSON text, and its content prints as JSON', () => {
    const entity = PushNotificationEntity.fromJson({
      Type: 'download',
      PushId: 'p-1',
      Content: { Id: '12', ParentId: '3', Title: 'عنوان', SeasonTitle: 'فصل ۱', Url: 'u' },
    });
    const back = PushNotificationEntity.fromJson(JSON.parse(JSON.stringify(entity.toJson())));
    expect(back.toJson()).toEqual(entity.toJson());
    expect(String(back.Content)).toBe(
      '{"Id":"12","ParentId":"3","Title":"عنوان","Description":null,"Url":"u",' +
        '"SeasonTitle":"فصل ۱","ImageUrl":null,"LargeIcon":null,"BigPicture":null}',
    );
  });

  // Sets both keys of a tile with text, so the same object can stand as input and as expected
  // output.
  const tile = { imageUrl: 'http://h/p.svg', url: 'http://h/v.mp4' };
  // Debug lines count bad values only: an absent `totalPage` reads as null for free, while 7, null
  // and 'x' among the items cost three. In the last row 1.5 is cut to 1 without a line, so the
  // single line belongs to `items`.
  test.each([
    // what the server sent, the tiles and page count read, debug lines
    ['a clean page', { items: [tile], totalPage: 2 }, [tile], 2, 0],
    ['a page count written 2.0 or "2"', { items: [], totalPage: '2' }, [], 2, 0],
    [
      'bad elements (null too) dropped, each with a line, the rest kept',
      { items: [7, null, tile, 'x'], totalPage: 1 },
      [tile],
      1,
      3,
    ],
    [
      'a field of the wrong kind reads as null',
      { items: [{ ...tile, url: { a: 1 } }] },
      [{ ...tile, url: null }],
      null,
      1,
    ],
    [
      'a number where a text is expected reads as its text',
      { items: [{ imageUrl: 12 }] },
      [{ imageUrl: '12', url: null }],
      null,
      0,
    ],
    ['items that are not a list', { items: { a: 1 }, totalPage: 1.5 }, null, 1, 1],
  ])('external contents: %s', (_name, json, tiles, totalPage, lines) => {
    const page = ExternalContentsEntity.fromJson(json);
    // When `items` is null the optional call yields undefined, which `toEqual` does not accept as
    // null, so it is turned back into null.
    expect(page.items?.map((item) => item.toJson()) ?? null).toEqual(tiles);
    expect(page.totalPage).toBe(totalPage);
    expect(debug).toHaveBeenCalledTimes(lines);
  });

  test('seasons compare by ordinal, and a season without one sorts last', () => {
    // The empty list stands in if `items` were null; a, b and c would then be undefined and the
    // expectations below would fail instead of throwing.
    const [a, b, c] =
      SerieContentEntity.fromJson({
        items: [{ ordinal: 2 }, { ordinal: 1 }, {}],
      }).items ?? [];
    // The `&&` guards satisfy the type checker, as an indexed element may be undefined. They
    // cannot hide a missing season, because the expression would then be undefined and not 1.
    expect(a && b && a.compareTo(b)).toBe(1);
    expect(b && a && b.compareTo(a)).toBe(-1);
    expect(a && a.compareTo(a)).toBe(0);
    // A missing `ordinal` counts as greater than any number, and two missing ones as equal, so a
    // sort gets consistent answers and leaves such seasons at the end.
    expect(c && a && c.compareTo(a)).toBe(1);
    expect(c && c.compareTo(c)).toBe(0);
  });
});
