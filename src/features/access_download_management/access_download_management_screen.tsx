/*
 * Puts the two choice tabs under an app bar and ties them to the one AccessDownloadProvider held
 * by the root models. When the model is ready, openChoices starts the load or reuses the lists in
 * memory. ChoicesStateView builds the tabs only once loading is over, which matters because both
 * tab screens copy their list from the model when they mount.
 */
import { StyleSheet, View } from 'react-native';

import { useRootModels } from '../../ui/view_state/root_models';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { CustomProviderWidget } from '../../ui/view_state';
import { AccessDownloadProvider } from './access_download_provider';
import { FavoriteDownloadScreen } from './favorite_download_screen';
import { ManageAccessDownloadScreen } from './manage_access_download_screen';
import { ChoiceTabs, type ChoiceTab } from './widgets/choice_tabs';
import { ChoicesStateView, openChoices } from './widgets/choices_state_view';
import { S } from '../../l10n';

/**
 * Labels are read once, when the module loads, and also serve as React keys in ChoiceTabs, so they
 * must differ from each other.
 */
const TABS: readonly ChoiceTab[] = [
  { label: S.of().access_download_favorites, page: () => <FavoriteDownloadScreen /> },
  { label: S.of().access_management, page: () => <ManageAccessDownloadScreen /> },
];

/** The auto-download settings: a genre tab and a permission tab over the app-wide choices. */
export function AccessDownloadManagementScreen() {
  const model = useRootModels().read(AccessDownloadProvider);
  return (
    <View style={styles.page} testID="access-download-management-screen">
      <CustomAppBar
        backgroundColor="transparent"
        title={S.of().access_management}
        titleAlignment="centerRight"
        titleSize={16}
        showClose
      />
      <View style={styles.page}>
        <CustomProviderWidget
          model={model}
          useExisting
          onModelReady={openChoices}
          builder={(provided) => (
            <ChoicesStateView model={provided}>{() => <ChoiceTabs tabs={TABS} />}</ChoicesStateView>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
