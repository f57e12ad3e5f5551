/*
 * Shows the permission check boxes with a pinned save button. Unlike the genre tab it holds no
 * selection of its own: a toggle writes the tick onto the item shared with the provider, and
 * savePermissions collects the ticked items from there. The screen only tracks whether anything
 * changed and redraws itself.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { useProvidedModel } from '../../ui/view_state';
import { AccessDownloadProvider } from './access_download_provider';
import { showSaveOutcome } from './save_toast';
import { AccessDownloadWidget } from './widgets/access_download_widget';
import { PinnedButtonPage } from './widgets/pinned_button';
import { S } from '../../l10n';

/** The permission tab: the check-box list over the offered permissions and its save button. */
export function ManageAccessDownloadScreen() {
  const model = useProvidedModel(AccessDownloadProvider);
  // The array is taken once at mount, but its items are the model's own objects, so ticks set on
  // either side are seen by both.
  const [items] = useState(() => model.permissions ?? []);
  const [isChanged, setChanged] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const save = () => {
    unawaited(model.savePermissions().then(showSaveOutcome));
  };

  return (
    <View style={styles.fill} testID="manage-access-download-screen">
      <PinnedButtonPage
        padding={styles.padding}
        button={{
          text: S.of().access_download_save_changes,
          width: Infinity,
          textColor: Colors.white,
          backgroundColor: Colors.accent,
          onTap: isChanged ? save : undefined,
        }}
      >
        {AccessDownloadWidget.rulesCheckBox(items, () => {
          setChanged(true);
          // Toggles mutate items in place, and from the second one on setChanged(true) changes no
          // state, so this counter is what makes the new tick appear.
          redraw();
        })}
      </PinnedButtonPage>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padding: { paddingHorizontal: 16, paddingVertical: 8 },
});
