import { ContentUI } from '../content_ui';
import type { FilmContentAllEntity } from '../film_content_all_entity';
import type { HomeContentEntity } from '../home_content_entity';
import type { HomeItems } from '../home_items';
import type { SerieContentItems, SerieContentItemsContents } from '../serie_content_entity';
import { homeToHomeItems } from './home_mapper';
import { integerOrNull, numberOrNull, textOrNull } from './loose_value';

// Films, seasons and episodes to ContentUI. The mappers copy and convert; they never sort,
// filter or merge.

/** Null when the age limit is missing or 0, else its decimal text. */
function ageText(ageLimit: number | null): string | null {
  return ageLimit === null || ageLimit === 0 ? null : String(ageLimit);
}

/** The one ContentUI of a film's full record. */
export function filmToContentUi(film: FilmContentAllEntity): ContentUI {
  const c = film.content;
  const s = film.contentSerie;
  const ui = new ContentUI();
  if (s) {
    ui.parentId = s.id;
    ui.key = s.key;
    ui.image_url = s.imageUrl;
    ui.description = s.description;
    ui.year = s.productionYear;
    ui.age = ageText(s.ageLimit);
    ui.actors = s.actors;
    ui.director = textOrNull(s.directors, 'film contentSerie.directors');
  }
  if (c) {
    // An empty play-link list gives no address rather than failing the page.
    const link = c.playLinks?.[0];
    ui.contentId = c.id;
    ui.title = c.title;
    ui.url = link?.link ?? null;
    ui.duration = c.duration;
    ui.toastMessage = textOrNull(link?.toastMessage, 'film playLinks[0].toastMessage');
    ui.toastIcon = textOrNull(link?.toastIcon, 'film playLinks[0].toastIcon');
    ui.averageRate = c.contentSerieRate;
    ui.isPurchased = c.isPurchased;
    ui.isUserLike = c.isUserLike;
    ui.sequence = c.sequence;
    ui.isBookmarked = c.isBookmarked;
    ui.imdbRate = c.contentSerieIMDBRate;
  }
  return ui;
}

/** One ContentUI per season, in the given order, each with its episodes as `child`. */
export function seasonsToContentUi(seasons: readonly SerieContentItems[]): ContentUI[] {
  return seasons.map(seasonToContentUi);
}

function seasonToContentUi(season: SerieContentItems): ContentUI {
  const ui = new ContentUI();
  ui.contentId = season.id;
  ui.parentId = season.id;
  ui.key = season.key;
  ui.title = season.name;
  ui.image_url = season.imageUrl;
  ui.description = textOrNull(season.description, 'season.description');
  ui.year = integerOrNull(season.productionYear, 'season.productionYear');
  ui.age = ageText(season.ageLimit);
  ui.duration = textOrNull(season.totalDuration, 'season.totalDuration');
  ui.actors = textOrNull(season.actors, 'season.actors');
  ui.director = season.director;
  ui.averageRate = season.averageRate;
  ui.isPurchased = season.isPurchased;
  ui.ordinal = season.ordinal;
  ui.imdbRate = numberOrNull(season.imdbRate, 'season.imdbRate');
  ui.child = season.contents?.map(episodeToContentUi) ?? null;
  return ui;
}

function episodeToContentUi(episode: SerieContentItemsContents): ContentUI {
  const link = episode.playLinks?.[0];
  const ui = new ContentUI();
  ui.contentId = episode.id;
  ui.parentId = episode.contentSerieId;
  ui.key = episode.key;
  ui.title = episode.title;
  ui.image_url = episode.imageUrl;
  ui.url = link?.link ?? null;
  ui.description = episode.description;
  ui.year = integerOrNull(episode.contentSerieProductionYear, 'episode.contentSerieProductionYear');
  ui.duration = episode.duration;
  ui.toastMessage = link?.toastMessage ?? null;
  ui.toastIcon = link?.toastIcon ?? null;
  ui.averageRate = episode.contentSerieRate;
  ui.isPurchased = episode.isPurchased;
  ui.isUserLike = episode.isUserLike;
  ui.sequence = episode.sequence;
  ui.isBookmarked = episode.isBookmarked;
  ui.imdbRate = numberOrNull(episode.contentSerieIMDBRate, 'episode.contentSerieIMDBRate');
  return ui;
}

/** The film mapper. */
export const ContentMovieToContentUi = {
  toContentUi: filmToContentUi,
};

function toContentUi(seasons: readonly SerieContentItems[]): ContentUI[];
function toContentUi(home: HomeContentEntity): HomeItems[];
function toContentUi(
  input: readonly SerieContentItems[] | HomeContentEntity,
): ContentUI[] | HomeItems[] {
  return isSeasonList(input) ? seasonsToContentUi(input) : homeToHomeItems(input);
}

function isSeasonList(
  input: readonly SerieContentItems[] | HomeContentEntity,
): input is readonly SerieContentItems[] {
  return Array.isArray(input);
}

/**
 * The season mapper (on a list of seasons) and the home mapper (on the home reply), one group
 * as the two share their name.
 */
export const ContentSeriesToContentUi = { toContentUi };
