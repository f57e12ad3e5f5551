/*
 * Opens the player's sheets for speed, subtitles and quality. Each chooser reads the controller
 * once, when it opens, turns the possible values into rows with the current one marked, and hands
 * the rows to a sheet. A tapped row passes its value straight back to the controller, so the sheet
 * itself returns no result. Speed goes through `CustomBottomSheet`, the other two through the
 * sheet built here.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useModalRoute } from '../../ui/overlay/modal_route_context';
import { showSheet } from '../../ui/overlay/show_sheet';
import type { PlayerController } from '../../player_engine/player_controller';
import { unawaited } from '../../platform/zone';
import { CustomBottomSheet } from '../../ui/bottom_sheet/custom_bottom_sheet';
import type { BarConfiguration } from './bar_configuration';
import { PlayerIcon } from './player_icons';
import { qualityChoices, speedChoices, subtitleChoices, type Choice } from './player_choices';

/**
 * `T` ties the value held by the choice to the one `onChoose` receives, so one row type serves
 * speeds, subtitle sources and tracks.
 */
interface ChoiceRowProps<T> {
  readonly choice: Choice<T>;
  readonly onChoose: (value: T) => void;
  readonly textColor: string;
  readonly centred?: boolean;
}

/** One row of a choice list; a tap closes the sheet, then applies the choice. */
function ChoiceRow<T>({ choice, onChoose, textColor, centred = false }: ChoiceRowProps<T>) {
  // Read from context, so the row finds the sheet it is drawn in. Without a route nothing is
  // popped, and the choice is still applied.
  const route = useModalRoute();
  // The check is drawn in unselected rows too, at opacity 0, so it keeps its room. A selected row
  // also starts 8 further out, with a lead of 8 in place of 16.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: choice.selected }}
      onPress={() => {
        route?.pop();
        onChoose(choice.value);
      }}
      style={[styles.row, centred ? styles.centred : null]}
    >
      <View style={{ width: choice.selected ? 8 : 16 }} />
      <View style={{ opacity: choice.selected ? 1 : 0 }}>
        <PlayerIcon name="check" color={textColor} />
      </View>
      <View style={styles.gap16} />
      <AppText
        style={
          choice.selected
            ? { color: textColor, fontWeight: 'bold' }
            : { color: textColor, opacity: 0.7 }
        }
      >
        {choice.label}
      </AppText>
    </Pressable>
  );
}

function MaterialSheet({
  rows,
  configuration,
}: {
  rows: readonly ReactElement[];
  configuration: BarConfiguration;
}) {
  // The box is at least as tall as the window, so its colour fills the sheet behind a short list,
  // while a longer list scrolls.
  const { height } = useWindowDimensions();
  return (
    <ScrollView bounces overScrollMode="always">
      <View
        style={[
          styles.box,
          { minHeight: height, backgroundColor: configuration.overflowModalColor },
        ]}
      >
        {rows}
      </View>
    </ScrollView>
  );
}

/**
 * The sheet's own background is transparent, so only the box's colour and its rounded top corners
 * are seen.
 */
function showMaterialBottomSheet(rows: ReactElement[], configuration: BarConfiguration): void {
  unawaited(
    showSheet(() => <MaterialSheet rows={rows} configuration={configuration} />, {
      isScrollControlled: true,
      backgroundColor: 'transparent',
    }),
  );
}

/**
 * The label doubles as the React key here, so the speed labels must differ from one another.
 */
export function showSpeedChooser(controller: PlayerController, configuration: BarConfiguration) {
  const rows = speedChoices(controller.videoState.speed).map((choice) => (
    <ChoiceRow
      key={choice.label}
      choice={choice}
      centred
      textColor={configuration.overflowModalTextColor}
      onChoose={(speed) => controller.setSpeed(speed)}
    />
  ));
  new CustomBottomSheet().showSeriesAndTimerBottomSheet(rows);
}

export function showSubtitlesChooser(
  controller: PlayerController,
  configuration: BarConfiguration,
) {
  // Keyed by position, so equal labels do not clash; the list stays fixed while the sheet is open.
  const rows = subtitleChoices(controller.subtitlesSources, controller.currentSubtitle).map(
    (choice, index) => (
      <ChoiceRow
        key={index}
        choice={choice}
        textColor={configuration.overflowModalTextColor}
        onChoose={(source) => controller.setupSubtitleSource(source)}
      />
    ),
  );
  showMaterialBottomSheet(rows, configuration);
}

export function showQualitiesChooser(
  controller: PlayerController,
  configuration: BarConfiguration,
) {
  const rows = qualityChoices(controller.videoTracks, controller.currentTrack).map(
    (choice, index) => (
      <ChoiceRow
        key={index}
        choice={choice}
        textColor={configuration.overflowModalTextColor}
        onChoose={(track) => controller.setTrack(track)}
      />
    ),
  );
  showMaterialBottomSheet(rows, configuration);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  centred: { justifyContent: 'center' },
  gap16: { width: 16 },
  box: {
    paddingHorizontal: 4,
    paddingVertical: 8,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
