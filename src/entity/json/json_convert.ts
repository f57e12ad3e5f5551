/*
 * Turns decoded JSON values into a type picked by name at run time, both plain kinds such as int
 * or DateTime and the entity classes listed below. A single value enters through convert or asT
 * and a list through convertListNotNull; all of them pass through convertNonNull, which does the
 * logging, and then tryConvert, which picks the reader. Inside that path undefined means failure,
 * and asT turns it into null only at the edge. Entities are read by their own fromJson, so nested
 * fields are converted and logged by the field tables, not here.
 */
import * as autoDownload from '../auto_download_entity';
import * as comment from '../comment_content_entity';
import * as downloadLink from '../download_link_entity';
import * as external from '../external_contents_entity';
import * as filmCategories from '../film_categories_entity';
import * as film from '../film_content_all_entity';
import * as genres from '../genres_entity_response_entity';
import * as home from '../home_content_entity';
import * as push from '../push_notification_entity';
import * as relative from '../relative_content_entity';
import * as search from '../search_content_entity';
import * as serie from '../serie_content_entity';
import * as seriesCategories from '../series_categories_entity';
import * as subCategories from '../sub_categories_entity';
import { logConversion } from './conversion_log';
import {
  convertBool,
  convertDateTime,
  convertDouble,
  convertInt,
  convertText,
} from './convert_value';
import type { AnyEntityClass } from './field_table';
import { describeValue, isJsonMap, type JsonMap } from './json_value';

/** Every generated entity class the converter reads, in table order. */
export const registeredEntities = [
  autoDownload.AutoDownloadEntity,
  autoDownload.AutoDownloadPermissions,
  autoDownload.AutoDownloadPermissionsItems,
  autoDownload.AutoDownloadGenres,
  autoDownload.AutoDownloadGenresItems,
  comment.CommentContentEntity,
  comment.CommentContentItems,
  downloadLink.DownloadLinkEntity,
  downloadLink.DownloadLinkDownloadItems,
  external.ExternalContentsEntity,
  external.ExternalContentsItem,
  filmCategories.FilmCategoriesEntity,
  filmCategories.FilmCategoriesItems,
  filmCategories.FilmCategoriesItemsContents,
  filmCategories.FilmCategoriesItemsContentsPlayLinks,
  filmCategories.FilmCategoriesItemsCategories,
  film.FilmContentAllEntity,
  film.FilmContentAllContent,
  film.FilmContentAllContentPlayLinks,
  film.FilmContentAllPagedContentParts,
  film.FilmContentAllContentSerie,
  film.FilmContentAllContentSerieContents,
  film.FilmContentAllContentSerieContentsPlayLinks,
  film.FilmContentAllContentSerieCategories,
  film.FilmContentAllPagedComments,
  film.FilmContentAllPagedCommentsItems,
  film.FilmContentAllPagedRelatedContentSeries,
  film.FilmContentAllPagedRelatedContentSeriesItems,
  film.FilmContentAllPagedRelatedContentSeriesItemsContents,
  film.FilmContentAllPagedRelatedContentSeriesItemsContentsPlayLinks,
  film.FilmContentAllPagedRelatedContentSeriesItemsCategories,
  genres.GenresEntityResponseEntity,
  genres.GenresEntityResponseItems,
  genres.GenresEntityResponseItemsCategory,
  home.HomeContentEntity,
  home.HomeContentUpAppContentSerieSections,
  home.HomeContentUpAppContentSerieSectionsPagedContentSeries,
  home.HomeContentUpAppContentSerieSectionsPagedContentSeriesItems,
  home.HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContents,
  home.HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks,
  home.HomeContentUpAppContentSerieSectionsPagedContentSeriesItemsCategories,
  home.HomeContentSlideshowBannerSection,
  home.HomeContentSlideshowBannerSectionPagedContentSeries,
  home.HomeContentBannerSections,
  home.HomeContentBannerSectionsBanners,
  home.HomeContentContentSerieSections,
  home.HomeContentContentSerieSectionsPagedContentSeries,
  home.HomeContentContentSerieSectionsPagedContentSeriesItems,
  home.HomeContentContentSerieSectionsPagedContentSeriesItemsContents,
  home.HomeContentContentSerieSectionsPagedContentSeriesItemsContentsPlayLinks,
  home.HomeContentContentSerieSectionsPagedContentSeriesItemsCategories,
  push.PushNotificationEntity,
  push.PushNotificationContent,
  relative.RelativeContentEntity,
  relative.RelativeContentItems,
  relative.RelativeContentItemsContents,
  relative.RelativeContentItemsContentsPlayLinks,
  relative.RelativeContentItemsCategories,
  search.SearchContentEntity,
  search.SearchContentItems,
  serie.SerieContentEntity,
  serie.SerieContentItems,
  serie.SerieContentItemsContents,
  serie.SerieContentItemsContentsPlayLinks,
  serie.UserLikes,
  serie.SerieContentItemsCategories,
  seriesCategories.SeriesCategoriesEntity,
  seriesCategories.SeriesCategoriesItems,
  subCategories.SubCategoriesEntity,
  subCategories.SubCategoriesItems,
  subCategories.SubCategoriesItemsContents,
  subCategories.SubCategoriesItemsContentsPlayLinks,
  subCategories.SubCategoriesItemsCategories,
] as const;

/**
 * The union of the listed classes. It depends on the list being `as const`: a plain array type
 * would not keep a fixed tuple of entries.
 */
type Registered = (typeof registeredEntities)[number];

/** The converted type of each type name the converter knows. */
export type ConvertTypes = {
  /**
   * int and double are the same static type and differ only in conversion: 2.9 read as int gives
   * 2, as double 2.9.
   */
  int: number;
  double: number;
  bool: boolean;
  String: string;
  DateTime: Date;
  dynamic: unknown;
  Map: JsonMap;
} & { [C in Registered as C['className']]: InstanceType<C> };

/**
 * The names that give a typed result. Any other string, "Map<String, dynamic>" for example, falls
 * to the overloads that return unknown.
 */
export type ConvertTypeName = keyof ConvertTypes;

type Reader = (map: JsonMap) => object;

/**
 * The type dispatcher: converts a decoded JSON value to the type a name asks for. A read never
 * fails: a value it cannot convert becomes null and leaves one debug line.
 */
export class JsonConvert {
  private static table: ReadonlyMap<string, AnyEntityClass> | null = null;

  /** Type name to entity class, built at first use and fixed for the run. */
  static get convertFuncMap(): ReadonlyMap<string, AnyEntityClass> {
    // The map is static, so all converters share it. Names are its keys: if two classes had the
    // same className, the later one in the list would replace the earlier.
    JsonConvert.table ??= new Map(registeredEntities.map((cls) => [cls.className, cls]));
    return JsonConvert.table;
  }

  /** Null for null; otherwise `asT`. */
  convert<K extends ConvertTypeName>(value: unknown, type: K): ConvertTypes[K] | null;
  convert(value: unknown, type: string): unknown;
  convert(value: unknown, type: string): unknown {
    return value === null || value === undefined ? null : this.asT(value, type);
  }

  /** The value converted to the named type, or null (with one debug line) when it cannot be. */
  asT<K extends ConvertTypeName>(value: unknown, type: K): ConvertTypes[K] | null;
  asT(value: unknown, type: string): unknown;
  asT(value: unknown, type: string): unknown {
    if (value === null || value === undefined) return null;
    // `??` replaces only undefined or null, so a converted 0, false or empty text reaches the
    // caller intact.
    return this.convertNonNull(value, type) ?? null;
  }

  /**
   * Null for null; a non-list is logged and gives null; otherwise a new list of the converted
   * elements, an element that cannot be converted (or is null) being logged and dropped.
   */
  convertListNotNull<K extends ConvertTypeName>(
    value: unknown,
    type: K,
  ): NonNullable<ConvertTypes[K]>[] | null;
  convertListNotNull(value: unknown, type: string): unknown[] | null;
  convertListNotNull(value: unknown, type: string): unknown[] | null {
    if (value === null || value === undefined) return null;
    if (!Array.isArray(value)) {
      logConversion(`List<${type}>`, 'value', `${describeValue(value)} is not a list`);
      return null;
    }
    const out: unknown[] = [];
    // Reading [1, "2", null, "x"] as int gives [1, 2] and two debug lines, for element 2 and
    // element 3. Indexes in the log are those of the incoming list; positions in the result shift
    // after a drop.
    value.forEach((element, index) => {
      const converted = this.convertNonNull(element, type, `element ${index}`);
      // Compares with undefined rather than testing truthiness, so 0, false and "" stay in the
      // list.
      if (converted !== undefined) out.push(converted);
    });
    return out;
  }

  /** The converted value, or undefined after one debug line. */
  private convertNonNull(value: unknown, type: string, where = 'value'): unknown {
    // Null is stopped before tryConvert because "dynamic" returns its input as it came: a null
    // element would then count as converted and enter the list.
    const converted =
      value === null || value === undefined ? undefined : JsonConvert.tryConvert(value, type);
    // Must be tested before the return below, or the marker symbol itself would reach the caller
    // as a converted value.
    if (converted === UNKNOWN_TYPE) {
      logConversion(type, where, `${type} unimplemented`);
      return undefined;
    }
    if (converted === undefined) {
      logConversion(type, where, `${describeValue(value)} cannot be read as ${type}`);
    }
    return converted;
  }

  /**
   * Has two ways to fail: undefined when the type is known but the value does not fit,
   * UNKNOWN_TYPE when no reader has that name. It logs nothing itself, leaving that to
   * convertNonNull.
   */
  private static tryConvert(value: unknown, type: string): unknown {
    switch (type) {
      case 'dynamic':
        return value;
      case 'int':
        return convertInt(value);
      case 'double':
        return convertDouble(value);
      case 'bool':
        return convertBool(value);
      case 'String':
        return convertText(value);
      case 'DateTime':
        return convertDateTime(value);
    }
    // Type arguments after "Map<" are not checked, and the same map object is returned, not a
    // copy.
    if (type === 'Map' || type.startsWith('Map<')) return isJsonMap(value) ? value : undefined;
    const cls = JsonConvert.convertFuncMap.get(type);
    if (!cls) return UNKNOWN_TYPE;
    // An instance already of this class is returned as is. This has to precede the map test, since
    // isJsonMap also accepts class instances and the entity would be read again into a new object.
    if (value instanceof cls) return value;
    // fromJson can be called detached from its class because defineEntity makes it an arrow
    // function over the compiled table, with no use of `this`.
    const read: Reader = cls.fromJson;
    // A map yields a record even when some of its fields are unusable: those become null, each
    // with its own debug line from the field table.
    return isJsonMap(value) ? read(value) : undefined;
  }
}

/** Marks a type name without a reader. */
const UNKNOWN_TYPE: unique symbol = Symbol('unknown type');

/** The converter every generated reader shares. */
export const jsonConvert = new JsonConvert();
