/*
 * Shows the genre chooser with a pinned save button. The chooser reports the whole selection after
 * a tap; the screen keeps the latest one and hands it to the provider on save, and the outcome
 * ends in a toast. The button has no tap handler until the first change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccessDownloadUi } from '../../entity/access_download_ui';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { useProvidedModel } from '../../ui/view_state';
import { AccessDownloadProvider } from './access_download_provider';
import { showSaveOutcome } from './save_toast';
import { FavoriteDownloadItems } from './widgets/favorite_download_items';
import { PinnedButtonPage } from './widgets/pinned_button';
import { S } from '../../l10n';

/** The genre tab: the chooser over the offered genres and its save button. */
export function FavoriteDownloadScreen() {
  const model = useProvidedModel(AccessDownloadProvider);
  const [introList] = useState(() => model.favorites ?? []);
  // Starts empty even when stored genres are ticked, so saving before a tap would overwrite them
  // with nothing; isChanged prevents that.
  const [selectedList, setSelectedList] = useState<AccessDownloadUi[]>([]);
  // Kept apart from the selection's length because clearing the choice gives an empty list that
  // must still be savable.
  const [isChanged, setChanged] = useState(false);

  const save = () => {
    unawaited(model.saveFavorites(selectedList).then(showSaveOutcome));
  };

  return (
    <View style={styles.fill} testID="favorite-download-screen">
      <PinnedButtonPage
        button={{
          text: S.of().access_download_submit_changes,
          width: 100,
          textColor: Colors.white,
          backgroundColor: Colors.accent,
          onTap: isChanged ? save : undefined,
        }}
      >
        <FavoriteDownloadItems
          items={introList}
          onChanged={(selection) => {
            setChanged(true);
            setSelectedList(selection);
          }}
        />
      </PinnedButtonPage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
