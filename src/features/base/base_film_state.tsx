import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DownloadEntity } from '../../entity/download_entity';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import type { AppNavigator } from '../../routers/app_navigator';
import { useNavigator } from '../../routers/page_stack';
import { routeObserver } from '../../routers/route_observer';
import {
  CustomProviderWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
} from '../../ui/view_state';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { CustomScrollViewWidget } from '../../ui/scroll/custom_scroll_view_widget';
import { ScrollPosition } from '../../ui/scroll/scroll_position';
import { StickyHeader } from '../../ui/sticky_headers';
import type { BaseFilmDetailProvider } from './base_film_detail_provider';
import { DismissDragArea, DismissiblePage } from './dismissible_page';
import { TitlePageDownloadFollower } from './download_follower';
import {
  newLoadMoreController,
  ScrollEndWatcher,
  type LoadMoreController,
} from './load_more_signal';
import { TitleDownloadButton, WatchButton } from './title_page_widgets';
import { TitlePageTabBar } from './title_page_tab_bar';
import { S } from '../../l10n';

/** The suggested titles and comments tabs of the film page. */
export const BASE_TABS: readonly string[] = [
  S.of().title_tab_suggested_films,
  S.of().title_tab_comments,
];

/** What the hooks of a title page are given when the page body is built. */
export interface TitlePage<P extends BaseFilmDetailProvider> {
  readonly provider: P;
  readonly navigator: AppNavigator;
  readonly loadMoreController: LoadMoreController;
}

/** The parts each title page fills in the frame every title page shares. */
export interface TitlePageHooks<P extends BaseFilmDetailProvider> {
  readonly tabs: readonly string[];
  bannerWidget(page: TitlePage<P>): ReactNode;
  titleWidget(page: TitlePage<P>): ReactNode;
  descriptionMovieWidget(page: TitlePage<P>): ReactNode;
  descriptionStoryMovieWidget(page: TitlePage<P>): ReactNode;
  actorsWidget(page: TitlePage<P>): ReactNode;
  directorWidget(page: TitlePage<P>): ReactNode;
  /** One view per tab, in tab order. */
  contentTabBarWidget(page: TitlePage<P>): readonly ReactNode[];
  /** Opens the page's download sheet. */
  openBottomSheet(page: TitlePage<P>): void;
  /** Starts the page's download. */
  downloadItem(page: TitlePage<P>): void;
}

/** The film's row on the film page, every episode's row on a series page. */
function downloadRows(provider: BaseFilmDetailProvider): DownloadEntity[] {
  const film = provider.movieContent;
  if (film !== null) return film.downloadEntity === null ? [] : [film.downloadEntity];
  return provider.getAllDownloads();
}

/** Follows the download events while the app is in the foreground, renewed when a page above closes. */
function useDownloadFollower(provider: BaseFilmDetailProvider, navigator: AppNavigator): void {
  useEffect(() => {
    const follower = new TitlePageDownloadFollower((event) =>
      provider._updateDownloadEntity(event),
    );
    follower.start();
    const lifecycle = AppState.addEventListener('change', (state) =>
      follower.lifecycleChanged(state),
    );
    // The page's own route is the top one once the page is shown.
    const ownRoute = navigator.isAttached ? navigator.routes.at(-1) : undefined;
    if (ownRoute !== undefined) routeObserver.subscribe(follower, ownRoute);
    return () => {
      routeObserver.unsubscribe(follower);
      lifecycle.remove();
      follower.dispose();
    };
  }, [provider, navigator]);
}

/** The selected tab and the load-more signal its list is given, new on every tab change. */
function useTabs(): {
  selectedTab: number;
  loadMoreController: LoadMoreController;
  select: (index: number) => void;
} {
  const [tabs, setTabs] = useState(() => ({
    selectedTab: 0,
    loadMoreController: newLoadMoreController(),
  }));
  const select = useCallback((index: number) => {
    setTabs((current) => {
      if (index === current.selectedTab) return current;
      return { selectedTab: index, loadMoreController: newLoadMoreController() };
    });
  }, []);
  // The signal of the tab left behind, and the last one when the page goes, is closed.
  useEffect(() => () => tabs.loadMoreController.complete(), [tabs]);
  return { ...tabs, select };
}

function Background({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <DismissDragArea fill>{children}</DismissDragArea>
    </View>
  );
}

interface BodyProps<P extends BaseFilmDetailProvider> {
  readonly hooks: TitlePageHooks<P>;
  readonly page: TitlePage<P>;
  readonly selectedTab: number;
  readonly onSelectTab: (index: number) => void;
}

function PageBody<P extends BaseFilmDetailProvider>({
  hooks,
  page,
  selectedTab,
  onSelectTab,
}: BodyProps<P>) {
  const insets = useSafeAreaInsets();
  const [position] = useState(() => new ScrollPosition());
  const { loadMoreController } = page;
  useEffect(() => {
    const watcher = new ScrollEndWatcher(position, () => loadMoreController.next(true));
    return () => watcher.dispose();
  }, [position, loadMoreController]);

  const contents = hooks.contentTabBarWidget(page);
  return (
    <View
      testID="title-page-body"
      style={[
        styles.page,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <DismissDragArea>
        <CustomAppBar backgroundColor="transparent" showClose />
        {hooks.bannerWidget(page)}
      </DismissDragArea>
      <View style={styles.fill}>
        <CustomScrollViewWidget
          physics="clamping"
          crossAxisAlignment="flex-start"
          padding={styles.content}
          position={position}
        >
          {hooks.titleWidget(page)}
          <View style={styles.gap12} />
          <WatchButton onTap={() => unawaited(page.provider.gotoPlay(page.navigator))} />
          <View style={styles.gap15} />
          <TitleDownloadButton
            rows={downloadRows(page.provider)}
            onTap={() => hooks.openBottomSheet(page)}
            downloadItem={() => hooks.downloadItem(page)}
          />
          <View style={styles.gap15} />
          {hooks.descriptionMovieWidget(page)}
          {hooks.descriptionStoryMovieWidget(page)}
          {hooks.actorsWidget(page)}
          {hooks.directorWidget(page)}
          <View style={styles.gap10} />
          <View style={styles.stretch}>
            <StickyHeader
              header={
                <TitlePageTabBar tabs={hooks.tabs} selected={selectedTab} onSelect={onSelectTab} />
              }
              content={<View key={selectedTab}>{contents[selectedTab]}</View>}
            />
          </View>
        </CustomScrollViewWidget>
      </View>
    </View>
  );
}

export interface BaseFilmStateProps<P extends BaseFilmDetailProvider> {
  readonly hooks: TitlePageHooks<P>;
  /** The page's model, made once when the page starts; it is started by the page. */
  readonly createProvider: () => P;
}

/**
 * The frame every title page shares: a page dragged down to close, the standard loading,
 * error and empty views, and the page body with its pinned tab bar.
 */
export function BaseFilmState<P extends BaseFilmDetailProvider>({
  hooks,
  createProvider,
}: BaseFilmStateProps<P>) {
  const navigator = useNavigator();
  const [provider] = useState(createProvider);
  const { selectedTab, loadMoreController, select } = useTabs();
  useDownloadFollower(provider, navigator);

  const content = (model: P) => {
    if (model.isLoading) {
      return (
        <Background>
          <ViewStateLoadingWidget />
        </Background>
      );
    }
    const error = model.viewStateError;
    if (model.isError && error !== null && model.movieContent === null) {
      return (
        <Background>
          <ViewStateErrorWidget
            error={error}
            onPressed={() => {
              model.setRefresh();
              model.getData();
            }}
          />
        </Background>
      );
    }
    if (model.isEmpty) {
      return (
        <Background>
          <ViewStateEmptyWidget onPressed={() => model.getData()} />
        </Background>
      );
    }
    return (
      <PageBody
        hooks={hooks}
        page={{ provider: model, navigator, loadMoreController }}
        selectedTab={selectedTab}
        onSelectTab={select}
      />
    );
  };

  return (
    <DismissiblePage testID="DetailScreen" onDismissed={() => navigator.pop()}>
      <CustomProviderWidget model={provider} builder={content} />
    </DismissiblePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  stretch: { alignSelf: 'stretch' },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap15: { height: 15 },
});
