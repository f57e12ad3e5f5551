import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/app_text';
import type { PlayerController } from './player_controller';
import { usePlayerChanges } from './player_controller_context';
import { cueTextAt } from './subtitle_parser';

/** Draws the current subtitle line over the picture. */
export function SubtitlesDrawer({ controller }: { controller: PlayerController }) {
  usePlayerChanges(controller);
  const text = cueTextAt(controller.subtitleCues, controller.videoState.positionMs);
  if (text === null) return null;
  const style = controller.configuration.subtitlesConfiguration;
  return (
    <View
      testID="player-subtitle-box"
      pointerEvents="none"
      style={[
        styles.box,
        {
          paddingLeft: style.leftPadding,
          paddingRight: style.rightPadding,
          paddingBottom: style.bottomPadding + controller.controlsInset,
        },
      ]}
    >
      <AppText
        testID="player-subtitle"
        style={{
          fontSize: style.fontSize,
          color: style.fontColor,
          fontFamily: style.fontFamily,
          textAlign: style.alignment,
          backgroundColor: style.backgroundColor,
          textShadowColor: style.outlineColor,
          textShadowOffset: OUTLINE_OFFSET,
          // A blur twice the outline's width looks like an outline of that width.
          textShadowRadius: style.outlineSize * 2,
        }}
      >
        {text}
      </AppText>
    </View>
  );
}

// A shadow right under the line reads as an outline on any side of the glyphs.
const OUTLINE_OFFSET = { width: 0, height: 0 };

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'stretch' },
});
