/*
 * Sets up the home tab's model and shows the view that fits its state. HomeScreen creates one
 * HomeProvider and passes it to the provider widget, with start as the ready callback. From then
 * on HomePage chooses between the loading, error, empty and row views by the model's flags.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { downloadManager } from '../../downloader/download_manager';
import { DownloadEntity } from '../../entity/download_entity';
import {
  CustomProviderWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
} from '../../ui/view_state';
import { CustomScrollViewWidget } from '../../ui/scroll/custom_scroll_view_widget';
import { BodyWidget } from './body_widget';
import { HomeProvider } from './home_provider';

/**
 * Meant to run once per model: a second init would fetch again and append the same rows to
 * homeItems.
 */
function start(model: HomeProvider): void {
  model.init();
  // Kept for the whole run: the posters follow downloads started from anywhere.
  downloadManager.respond<DownloadEntity>(
    (event) => model.addDownloadListener(event),
    DownloadEntity,
  );
}

function HomePage({ model }: { model: HomeProvider }) {
  const error = model.viewStateError;
  if (model.isLoading) return <ViewStateLoadingWidget />;
  // The retry calls getData and not init, so the repository and the download subscription stay as
  // they are.
  if (model.isError && error !== null && model.homeItems.length === 0) {
    return <ViewStateErrorWidget error={error} onPressed={() => model.getData()} />;
  }
  if (model.isEmpty) return <ViewStateEmptyWidget onPressed={() => model.getData()} />;
  return (
    <View testID="home-page" style={styles.page}>
      <CustomScrollViewWidget physics="bouncing" crossAxisAlignment="flex-start">
        <BodyWidget />
      </CustomScrollViewWidget>
    </View>
  );
}

/** The home tab's root page. */
export function HomeScreen() {
  // The initializer function runs on the first render only, so re-renders keep the same model and
  // its loaded rows.
  const [model] = useState(() => new HomeProvider());
  return (
    <View style={styles.page}>
      <CustomProviderWidget
        model={model}
        onModelReady={start}
        builder={(provided) => <HomePage model={provided} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
