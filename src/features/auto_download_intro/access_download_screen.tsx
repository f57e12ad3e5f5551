/*
 * Shows the permission checkboxes and a terms radio that unlocks the button to the genre step. The
 * choices live in an `AccessDownloadProvider` taken from the root models, so they outlast this
 * page and the genre step can go on with the same object. Loading starts through `openChoices`,
 * and `ChoicesStateView` decides when the step itself is drawn. Leaving starts the save and clears
 * the page stack without waiting for the save to end.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../ui/app_text';
import { useRootModels } from '../../ui/view_state/root_models';
import { unawaited } from '../../platform/zone';
import { Colors } from '../../res/colors';
import { openAndClear } from '../../navigation/open';
import { CustomProviderWidget } from '../../ui/view_state';
import { AccessDownloadProvider } from '../access_download_management/access_download_provider';
import { AccessDownloadWidget } from '../access_download_management/widgets/access_download_widget';
import {
  ChoicesStateView,
  openChoices,
} from '../access_download_management/widgets/choices_state_view';
import { PinnedButtonPage } from '../access_download_management/widgets/pinned_button';
import { RadioButton } from './radio_button';
import { S } from '../../l10n';

const TERMS_TEXT = S.of().intro_terms;

/**
 * Exported so that the genre step shows the same title.
 */
export const INTRO_TITLE = S.of().intro_title;
const TERMS_VALUE = '1';
const TERMS_COLOR = Colors.skyBlue;
const RADIO_ACTIVE = Colors.darkGrey;

/**
 * `acceptedTerms` belongs to this component and only ever turns true: once the terms are accepted,
 * the button stays enabled whatever happens to the checkboxes.
 */
function PermissionsStep({ model }: { model: AccessDownloadProvider }) {
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  // The count itself is ignored; raising it renders the step again, so the checkboxes are rebuilt
  // from `model.permissions`.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The save is started before the navigation, and neither is awaited, so a slow save does not
  // hold the user on this step.
  const next = () => {
    unawaited(model.savePermissions());
    unawaited(openAndClear('IntroScreen', {}));
  };

  return (
    <PinnedButtonPage
      button={{
        text: S.of().action_next,
        width: 80,
        textColor: Colors.black,
        backgroundColor: Colors.white,
        onTap: acceptedTerms ? next : undefined,
      }}
    >
      <View style={styles.gap30} />
      <AppText style={styles.title}>{INTRO_TITLE}</AppText>
      <View style={styles.gap30} />
      {AccessDownloadWidget.rulesCheckBox(model.permissions ?? [], redraw)}
      <View style={styles.terms}>
        <RadioButton
          value={TERMS_VALUE}
          groupValue={acceptedTerms ? TERMS_VALUE : null}
          activeColor={RADIO_ACTIVE}
          label={TERMS_TEXT}
          onChanged={() => {
            // Runs before the state change so that the redraw already finds every permission
            // ticked. Pressing the radio again ticks them all once more, including any the user
            // had unticked.
            model.checkedAllPermissions();
            setAcceptedTerms(true);
          }}
        />
        <AppText style={styles.termsText}>{TERMS_TEXT}</AppText>
      </View>
    </PinnedButtonPage>
  );
}

/** The first intro step: the permissions and the terms, then on to the genre step. */
export function AccessDownloadScreen() {
  // The genre step looks up the same class at the root and relies on the load that `openChoices`
  // starts here.
  const model = useRootModels().read(AccessDownloadProvider);
  return (
    <SafeAreaView style={styles.page} testID="access-download-screen">
      <CustomProviderWidget
        model={model}
        useExisting
        onModelReady={openChoices}
        builder={(provided) => (
          <ChoicesStateView model={provided}>
            {() => <PermissionsStep model={provided} />}
          </ChoicesStateView>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap30: { height: 30 },
  title: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: {
    color: TERMS_COLOR,
    fontSize: 13,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
  },
});
