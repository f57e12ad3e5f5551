/*
 * Lets the user pick a favourite genre from the groups already held by the shared model, then
 * saves it and moves to the main screen after a short delay. `FavoriteDownloadItems` reports each
 * new selection to this page, which keeps it to enable the button and to hand it to the save.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../ui/app_text';
import { useRootModel } from '../../ui/view_state/root_models';
import type { AccessDownloadUi } from '../../entity/access_download_ui';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { replace } from '../../navigation/open';
import { AccessDownloadProvider } from '../access_download_management/access_download_provider';
import { FavoriteDownloadItems } from '../access_download_management/widgets/favorite_download_items';
import { PinnedButtonPage } from '../access_download_management/widgets/pinned_button';
import { INTRO_TITLE } from './access_download_screen';
import { S } from '../../l10n';

/**
 * Milliseconds from the tap to the page change. The timer starts right after the save is launched
 * and does not depend on its result.
 */
export const FINISH_DELAY_MS = 1000;
const BACKGROUND = Colors.introPage;

/** The second intro step: one favourite genre, then the main screen. */
export function IntroScreen() {
  // Loaded by the first step; this step starts nothing of its own.
  const model = useRootModel(AccessDownloadProvider);
  // The initializer runs on the first render only, so the page keeps that list even if the model
  // later holds another. Null becomes an empty list, which shows no groups and leaves the button
  // disabled.
  const [items] = useState(() => model.favorites ?? []);
  const [selectedList, setSelectedList] = useState<AccessDownloadUi[]>([]);

  const finish = () => {
    unawaited(model.saveFavorites(selectedList));
    setTimeout(() => unawaited(replace('MainScreen', {})), FINISH_DELAY_MS);
  };
  // Tapping the chosen genre again empties the list and disables the button.
  const enabled = selectedList.length > 0;

  return (
    <SafeAreaView style={styles.page} testID="intro-screen">
      <PinnedButtonPage
        button={{
          text: S.of().action_finish,
          width: 80,
          textColor: Colors.black,
          backgroundColor: Colors.white,
          onTap: enabled ? finish : undefined,
        }}
      >
        <View style={styles.gap20} />
        <AppText style={styles.title}>{INTRO_TITLE}</AppText>
        <FavoriteDownloadItems items={items} onChanged={setSelectedList} />
      </PinnedButtonPage>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  gap20: { height: 20 },
  title: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
});
