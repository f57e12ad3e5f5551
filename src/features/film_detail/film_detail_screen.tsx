import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/app_text';
import { unawaited } from '../../platform/zone';
import { NamedRoutes } from '../../routers/named_routes';
import { HelperText } from '../../utils/helper_text';
import { ImageFormat } from '../../utils/image_utils';
import { Logger } from '../../utils/logger';
import { CustomBottomSheet } from '../../utils/widgets/bottom_sheet/custom_bottom_sheet';
import { LoadImage } from '../../utils/widgets/load_image';
import {
  BASE_TABS,
  BaseFilmState,
  type TitlePage,
  type TitlePageHooks,
} from '../base/base_film_state';
import { required } from '../base/play_decision';
import { checkNullableText, BannerMovie, ExpandedText } from '../base/title_page_widgets';
import { CommentScreen } from '../comments/comment_screen';
import { RelativeProvider } from '../related/relative_provider';
import { RelativeScreen } from '../related/relative_screen';
import { ageBadgeText, durationMinutes, imdbRateText } from './film_facts';
import { FilmDetailProvider } from './film_detail_provider';

type FilmPage = TitlePage<FilmDetailProvider>;

const storyStyle = { fontSize: 12, color: '#ADADAD', fontWeight: '500' } as const;

function film(page: FilmPage) {
  return required(page.provider.movieContent, 'film of the page');
}

function play(page: FilmPage): void {
  unawaited(page.provider.gotoPlay(page.navigator));
}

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
  const minutes = durationMinutes(content.duration);
  return (
    <View style={styles.facts} testID="film-facts">
      {content.year !== null ? <AppText style={styles.year}>{String(content.year)}</AppText> : null}
      <View style={styles.gapH12} />
      <View style={styles.ageBadge}>
        <AppText style={styles.ageText}>{ageBadgeText(content.age)}</AppText>
      </View>
      <View style={styles.gapH15} />
      {minutes !== 0 ? <AppText style={styles.duration}>{`${minutes} دقیقه`}</AppText> : null}
    </View>
  );
}

function downloadItem(page: FilmPage): void {
  const content = page.provider.movieContent;
  const { contentId, parentId, title, image_url: imageUrl } = content ?? {};
  if (
    contentId === null ||
    contentId === undefined ||
    parentId === null ||
    parentId === undefined ||
    title === null ||
    title === undefined ||
    imageUrl === null ||
    imageUrl === undefined
  ) {
    new Logger().sendLog(`Null Pointer from Film Detail Screen ${content?.toString() ?? 'null'}`);
    return;
  }
  page.provider.startDownload(contentId, imageUrl, parentId, title);
}

function openBottomSheet(page: FilmPage): void {
  const { provider } = page;
  const content = film(page);
  const row = required(content.downloadEntity, 'download row of the film');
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
      console.log(String(error));
    }
  };
  const onManage = () =>
    unawaited(
      NamedRoutes.push('download', {
        removeItem: (deleted: number) => provider.deleteContentId(deleted),
      }),
    );
  new CustomBottomSheet().showDetailDownloadBottomSheet(
    onDelete,
    content.description,
    () => play(page),
    onManage,
    row,
    checkNullableText(content.title),
  );
}

const filmHooks: TitlePageHooks<FilmDetailProvider> = {
  tabs: BASE_TABS,
  bannerWidget: (page) => (
    <BannerMovie imageUrl={film(page).image_url ?? ''} onTap={() => play(page)} />
  ),
  titleWidget: (page) => <TitleRow page={page} />,
  descriptionMovieWidget: (page) => <FactsRow page={page} />,
  descriptionStoryMovieWidget: (page) => {
    const description = film(page).description;
    if (description === null || description === '') return null;
    return (
      <View style={styles.stretch} testID="film-story">
        <View style={styles.gap15} />
        <ExpandedText maxLines={4} style={storyStyle} text={description} />
      </View>
    );
  },
  actorsWidget: (page) => {
    const actors = film(page).actors;
    if (actors === null || actors === '') return null;
    return (
      <View style={styles.stretch} testID="film-actors">
        <View style={styles.gap15} />
        <ExpandedText maxLines={2} style={storyStyle} text={new HelperText().showActors(actors)} />
      </View>
    );
  },
  directorWidget: (page) => {
    const director = film(page).director;
    if (director === null || director === '') return null;
    return (
      <View style={styles.stretch} testID="film-director">
        <View style={styles.gap10} />
        <AppText style={storyStyle}>{new HelperText().showDirector(director)}</AppText>
      </View>
    );
  },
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
export function FilmDetailScreen({ contentId }: { contentId: string }) {
  return (
    <BaseFilmState
      hooks={filmHooks}
      createProvider={() => {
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
  title: { flex: 1, fontSize: 13, color: '#FFFFFF', fontWeight: '500' },
  imdb: { fontSize: 12, color: '#FFC107', fontWeight: '700' },
  facts: { flexDirection: 'row', alignItems: 'center' },
  year: { fontSize: 12, color: '#FFFFFF', fontWeight: '500' },
  ageBadge: {
    backgroundColor: '#C9C9C9',
    borderColor: '#C9C9C9',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  ageText: { fontSize: 11, color: '#2C2C2C', fontWeight: '500' },
  duration: { fontSize: 11, color: '#FFFFFF', fontWeight: '500' },
  gapH8: { width: 8 },
  gapH12: { width: 12 },
  gapH15: { width: 15 },
  gap10: { height: 10 },
  gap15: { height: 15 },
});
