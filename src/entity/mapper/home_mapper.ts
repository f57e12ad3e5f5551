import type {
  HomeContentBannerSections,
  HomeContentContentSerieSectionsPagedContentSeriesItems,
  HomeContentEntity,
  HomeContentUpAppContentSerieSectionsPagedContentSeriesItems,
} from '../home_content_entity';
import { HomeItems, HomeNavigateTypeEnum, HomeTypeWidgetEnum } from '../home_items';

type HomeTitle =
  | HomeContentUpAppContentSerieSectionsPagedContentSeriesItems
  | HomeContentContentSerieSectionsPagedContentSeriesItems;

const DECIMAL_ID = /^[0-9]+$/;

/**
 * The rows of the home page in construction order: the slideshow row, the banner rows, the
 * poster rows, each group in the server's order. Ordering by position is the caller's.
 * A section that cannot be shown is left out; it never costs the rest of the page.
 */
export function homeToHomeItems(home: HomeContentEntity): HomeItems[] {
  const rows: HomeItems[] = [];
  // Missing poster sections cost only the poster rows: a slideshow and banners still show.
  const posterSections = home.contentSerieSections ?? [];

  const slideshow = home.upAppContentSerieSections?.[0]?.pagedContentSeries?.items;
  if (slideshow && slideshow.length > 0) {
    rows.push(
      new HomeItems({
        position: 0,
        type_widget: HomeTypeWidgetEnum.BIG_BANNER,
        type_navigate: HomeNavigateTypeEnum.MOVIE,
        items: slideshow.map((title) => homeTitle(title, true)),
      }),
    );
  }

  for (const section of home.bannerSections ?? []) {
    const row = bannerRow(section);
    if (row) rows.push(row);
  }

  for (const section of posterSections) {
    const page = section.pagedContentSeries;
    rows.push(
      new HomeItems({
        id: section.id,
        title: section.title,
        key: section.key,
        position: section.index,
        type_widget: HomeTypeWidgetEnum.MOVIE,
        type_navigate: HomeNavigateTypeEnum.MOVIE,
        // A page without its list of titles has no titles.
        items: page ? (page.items ?? []).map((title) => homeTitle(title, false)) : null,
      }),
    );
  }
  return rows;
}

/** The row of a banner section, from its first banner; null when it cannot be shown. */
function bannerRow(section: HomeContentBannerSections): HomeItems | null {
  const banner = section.banners?.[0];
  if (!banner) return skipBanner(section, 'it has no banner');
  if (banner.imageUrl === null) return skipBanner(section, 'its banner has no picture');
  const clickUrl = banner.clickUrl;
  let id = 0;
  if (clickUrl !== null) {
    if (!DECIMAL_ID.test(clickUrl) || !Number.isSafeInteger(Number(clickUrl))) {
      return skipBanner(section, 'its clickUrl is not a decimal id');
    }
    id = Number(clickUrl);
  }
  return new HomeItems({
    id,
    image_url: banner.imageUrl,
    position: section.index,
    type_widget: section.type === 'Big' ? HomeTypeWidgetEnum.BIG_BANNER : HomeTypeWidgetEnum.BANNER,
    type_navigate:
      banner.type === 'ContentSerie' ? HomeNavigateTypeEnum.MOVIE : HomeNavigateTypeEnum.SERIES,
  });
}

function skipBanner(section: HomeContentBannerSections, reason: string): null {
  console.debug(`home banner section ${section.sectionId ?? 'null'} skipped: ${reason}`);
  return null;
}

/** One title of a slideshow row (with `imdbRate`) or a poster row (with `duration`). */
function homeTitle(title: HomeTitle, slideshow: boolean): HomeItems {
  const content = title.contents?.[0];
  const item = new HomeItems();
  if (content) {
    item.contentId = content.id;
    item.parentId = content.contentSerieId;
  }
  if (title.isMovie === false) {
    item.type_navigate = HomeNavigateTypeEnum.SERIES;
    const category = title.categories?.[0];
    if (category) item.contentId = category.id;
  } else {
    item.type_navigate = HomeNavigateTypeEnum.MOVIE;
  }
  item.id = title.id;
  item.title = title.title;
  item.image_url = title.imageUrl;
  item.description = title.description;
  item.year = title.productionYear;
  item.age = title.ageLimit;
  if (slideshow) item.imdbRate = title.imdbRate;
  else if (content) item.duration = content.duration;
  return item;
}
