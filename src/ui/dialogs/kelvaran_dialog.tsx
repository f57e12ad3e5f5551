/*
 * Builds a question dialog from a text and a list of ready-made action elements, then wraps it in
 * the entrance its animation type asks for. The number of actions alone decides their layout, and
 * the type alone decides the wrapper, so the two choices are independent. Closing is left to the
 * actions, which find the modal route themselves.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppText } from '../app_text';
import { Dialog } from '../overlay/dialog';
import { FONT_FAMILY } from '../../res/theme_provider';
import { BounceInAnimation } from '../animations/bounce_in_animation';
import { SlideInAnimation } from '../animations/slide_in_animation';
import { Curves } from '../../res/curves';
import { DialogAnimationType, dialogActionsLayout, dialogEntrance } from './dialog_animation_type';
import { Colors } from '../../res/colors';

/** The question of a dialog, with an optional style over the dialog's own text style. */
export type DialogContent = string | { readonly text: string; readonly style?: TextStyle };

export interface KelvaranDialogProps {
  readonly content: DialogContent;
  /**
   * No press handling is added to these elements: one that should close the dialog must do so
   * itself, as DialogAction does.
   */
  readonly actions: readonly ReactElement[];
  readonly animationType: DialogAnimationType;
}

const titlePadding = { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 0 };

function Title({ content }: { content: DialogContent }) {
  const text = typeof content === 'string' ? content : content.text;
  // A plain string carries no style; React Native skips an undefined entry in a style array. A
  // given style comes last there, so it overrides the title's colour, size or alignment.
  const style = typeof content === 'string' ? undefined : content.style;
  return (
    <View style={titlePadding}>
      <AppText style={[styles.title, style]}>{text}</AppText>
    </View>
  );
}

/**
 * Two actions get cells of flex 1, half the width each; one, three or an empty list go to the
 * wrapping block. Keys are positions, so an action that changes place in the list is matched with
 * whatever stood there before.
 */
function Actions({ actions }: { actions: readonly ReactElement[] }) {
  if (dialogActionsLayout(actions.length) === 'equalRow') {
    return (
      <View style={styles.row} testID="dialog-actions-row">
        {actions.map((action, index) => (
          <View key={index} style={styles.cell}>
            {action}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.wrap} testID="dialog-actions-wrap">
      {actions.map((action, index) => (
        <View key={index}>{action}</View>
      ))}
    </View>
  );
}

/** The app's question dialog: a text and a row of actions, each closing it with its value. */
export function KelvaranDialog({ content, actions, animationType }: KelvaranDialogProps) {
  // The body's size once drawn; kept for whoever measures the dialog.
  const bodySize = useRef<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    bodySize.current = { width, height };
  };
  // Built once, ahead of the choice of entrance, so the variants differ in nothing but their
  // wrapper.
  const dialog = (
    <Dialog borderRadius={16} clip insetAnimationMs={300} onLayout={onLayout}>
      <View>
        <Title content={content} />
        <Actions actions={actions} />
      </View>
    </Dialog>
  );
  // The cases cover all of DialogEntrance and there is no default: a new entrance needs its own
  // case, or the component would return undefined.
  switch (dialogEntrance(animationType)) {
    case 'none':
      return dialog;
    case 'bounce':
      // The wrapper is stretched over its parent, since a view sized by its content would give the
      // dialog a different box to lay out in.
      return (
        <BounceInAnimation durationMs={1000} delayMs={0} style={StyleSheet.absoluteFill}>
          {dialog}
        </BounceInAnimation>
      );
    case 'slide':
      return (
        <SlideInAnimation
          offset={{ dx: 0, dy: 40 }}
          curve={Curves.easeOutQuad}
          durationMs={200}
          delayMs={0}
          style={StyleSheet.absoluteFill}
        >
          {dialog}
        </SlideInAnimation>
      );
  }
}

const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 16, fontFamily: FONT_FAMILY, textAlign: 'justify' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
