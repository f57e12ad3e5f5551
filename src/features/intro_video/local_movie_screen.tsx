/*
 * Draws the introduction page: a 16:9 player above one button that replaces the page with the main
 * screen. A state object owns the player controller and the video's copy on disk; mounting starts
 * it and unmounting disposes it. Nothing here waits for the copy, so the button can be pressed
 * while the video is still being written.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { unawaited } from '../../platform/zone';
import { PlayerView } from '../../player_engine/player_view';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { useNavigator } from '../../routers/page_stack';
import { replace } from '../../navigation/open';
import { CustomButton } from '../../ui/custom_button';
import { INTRO_ASPECT_RATIO, LocalMovieScreenState } from './local_movie_screen_state';
import { S } from '../../l10n';

export const ENTER_APP_TEXT = S.of().intro_enter_app;
const ENTER_BUTTON_COLOR = Colors.green;

/** The introduction video, without controls, above the button that enters the app. */
export function LocalMovieScreen() {
  const scale = useScale();
  const navigator = useNavigator();
  // The initialiser function runs for the first render only; passing a new object directly would
  // build another PlayerController at each render.
  const [state] = useState(() => new LocalMovieScreenState());

  useEffect(() => {
    state.start();
    // Lets the screen sleep again, disposes the player and deletes the written copy.
    return () => state.dispose();
  }, [state]);

  return (
    <View style={styles.page} testID="local-movie">
      <View style={styles.player}>
        <PlayerView controller={state.controller} />
      </View>
      <View style={styles.gap} />
      <View style={{ width: scaled.width(scale, 200) }}>
        <CustomButton
          text={ENTER_APP_TEXT}
          textColor={Colors.white}
          backgroundColor={ENTER_BUTTON_COLOR}
          cornerRadius={10}
          height={scaled.height(scale, 30)}
          width={Infinity}
          onTap={() => unawaited(replace('MainScreen', {}, navigator))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.page,
  },
  player: { width: '100%', aspectRatio: INTRO_ASPECT_RATIO },
  gap: { height: 64 },
});
