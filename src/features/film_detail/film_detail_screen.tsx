/*
 * Builds the page of one film by handing a set of hooks to `BaseFilmState`, which owns the common
 * page. The hooks read the film from the provider's `movieContent` each time they draw, so the
 * provider is the single source of what is shown. Taps go back to the provider to play, start or
 * delete a download, or they open the sheet that manages one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { unawaited } from '../../platform/zone';
import { open } from '../../navigation/open';
import { ImageFormat } from '../../ui/image_utils';
import { Logger } from '../../analytics_bridge/logger';
import { CustomBottomSheet } from '../../ui/bottom_sheet/custom_bottom_sheet';
import { LoadImage } from '../../ui/load_image';
import {
  BASE_TABS,
  BaseFilmState,
  type TitlePage,
  type TitlePageHooks,
} from '../base/base_film_state';
import { required } from '../base/play_decision';
import {
  actorsBlock,
  directorBlock,
  downloadArguments,
  storyBlock,
  YearAgeFacts,
} from '../base/title_details';
import { checkNullableText, BannerMovie } from '../base/title_page_widgets';
import { CommentScreen } from '../comments/comment_screen';
import { RelativeProvider } from '../related/related_provider';
import { RelativeScreen } from '../related/related_screen';
import { durationMinutes, imdbRateText } from '../base/title_facts';
import { FilmDetailProvider } from './film_detail_provider';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

type FilmPage = TitlePage<FilmDetailProvider>;

/**
 * For the parts that need a loaded film. `downloadItem` and `onDelete` read `movieContent`
 * directly instead, because they handle a missing film themselves.
 */
function film(page: FilmPage) {
  return required(page.provider.movieContent, 'film of the page');
}

/**
 * Returns at once, while `gotoPlay` still refreshes the download row, so a caller must not assume
 * that playing has begun.
 */
function play(page: FilmPage): void {
  unawaited(page.provider.gotoPlay(page.navigator));
}

/**
 * The title takes the width left over and is cut to one line, so a long one cannot push the rating
 * and the logo out of the row.
 */
function TitleRow({ page }: { page: FilmPage }) {
  const content = film(page);
  return (
    <View style={styles.row} testID="film-title-row">
      <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {checkNullableText(content.title)}
      </AppText>
      <AppText style={styles.imdb}>{imdbRateText(content.imdbRate)}</AppText>
      <View style={styles.gapH8} />
      <LoadImage
        imageUrl="assets/images/imdb_logo"
        format={ImageFormat.svg}
        width={32}
        height={16}
        placeholder
      />
    </View>
  );
}

function FactsRow({ page }: { page: FilmPage }) {
  const content = film(page);
  // A result of 0 minutes hides the duration instead of showing "0"; the gap before it stays. A
  // film of 108 minutes shows 108 and the unit.
  const minutes = durationMinutes(content.duration);
  return (
    <YearAgeFacts year={content.year} age={content.age} testID="film-facts">
      <View style={styles.gapH15} />
      {minutes !== 0 ? (
        <AppText style={styles.duration}>{`${minutes} ${S.of().unit_minutes}`}</AppText>
      ) : null}
    </YearAgeFacts>
  );
}

/**
 * Starts the download only when `downloadArguments` can give its arguments from the film. On null
 * it logs the film, or the word null when there is none, and starts nothing.
 */
function downloadItem(page: FilmPage): void {
  const content = page.provider.movieContent;
  const download = downloadArguments(content);
  if (download === null) {
    new Logger().sendLog(`Null Pointer from Film Detail Screen ${content?.toString() ?? 'null'}`);
    return;
  }
  const { contentId, imageUrl, parentId, title } = download;
  page.provider.startDownload(contentId, imageUrl, parentId, title);
}

/**
 * Needs a film that already has a download row. That row is fixed for the sheet at opening, while
 * the callbacks look at the provider again when they run.
 */
function openBottomSheet(page: FilmPage): void {
  const { provider } = page;
  const content = film(page);
  const row = required(content.downloadEntity, 'download row of the film');
  // Reads the film and its row at the moment of deletion, because a refresh before playing may
  // have replaced the row since the sheet opened. Nothing is deleted unless the content id, task
  // id and url are all there. An empty task id or url counts as missing, while a content id of 0
  // passes, since it is compared only with null and undefined.
  const onDelete = () => {
    try {
      const current = provider.movieContent;
      const shown = current?.downloadEntity;
      if (
        current?.contentId === null ||
        current?.contentId === undefined ||
        !shown?.taskId ||
        !shown.url
      ) {
        return;
      }
      provider.deleteDownload(shown.taskId, current.contentId);
    } catch (error) {
      // An error thrown here ends in the log, so a failed deletion does not reach the sheet that
      // called it.
      console.log(String(error));
    }
  };
  // The downloads screen reports the id it deleted, which may be another title's, so the id is
  // passed on rather than this film's own.
  const onManage = () =>
    unawaited(
      open(
        'DownloadScreen',
        { showHeader: true, removeItem: (deleted: number) => provider.deleteContentId(deleted) },
        { entrance: 'material' },
      ),
    );
  new CustomBottomSheet().showDetailDownloadBottomSheet({
    onDelete,
    description: content.description,
    // Uses the same path as the banner, so the download row is refreshed before the player is
    // chosen.
    onPlay: () => play(page),
    onManage,
    downloadEntity: row,
    title: checkNullableText(content.title),
  });
}

const filmHooks: TitlePageHooks<FilmDetailProvider> = {
  tabs: BASE_TABS,
  // A film without an image gives the banner an empty address instead of null.
  bannerWidget: (page) => (
    <BannerMovie imageUrl={film(page).image_url ?? ''} onTap={() => play(page)} />
  ),
  titleWidget: (page) => <TitleRow page={page} />,
  descriptionMovieWidget: (page) => <FactsRow page={page} />,
  descriptionStoryMovieWidget: (page) => storyBlock(film(page).description, 'film-story'),
  actorsWidget: (page) => actorsBlock(film(page).actors, 'film-actors'),
  directorWidget: (page) => directorBlock(film(page).director, 'film-director'),
  // The views must stay in the order of the tabs: suggested films first, comments second. Both get
  // the page's one load-more controller.
  contentTabBarWidget: (page) => {
    const { contentId } = page.provider;
    return [
      <RelativeScreen
        key="relative"
        contentId={contentId}
        loadMore={page.loadMoreController}
        isSeries={false}
        provider={new RelativeProvider()}
      />,
      <CommentScreen key="comments" contentId={contentId} loadMore={page.loadMoreController} />,
    ];
  },
  openBottomSheet,
  downloadItem,
};

/** The page of one film. */
export function FilmDetailScreen({ contentId }: { contentId: number | null }) {
  return (
    <BaseFilmState
      hooks={filmHooks}
      createProvider={() => {
        // The content id is set before the provider is handed over, because `getData` loads the
        // film by it. A null id is passed on as it is.
        const provider = new FilmDetailProvider();
        provider.initData(contentId);
        return provider;
      }}
    />
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, fontSize: 13, color: Colors.white, fontWeight: '500' },
  imdb: { fontSize: 12, color: Colors.amber, fontWeight: '700' },
  duration: { fontSize: 11, color: Colors.white, fontWeight: '500' },
  gapH8: { width: 8 },
  gapH15: { width: 15 },
});
