/*
 * Builds a title's sheet from a header card, white buttons and a layout that stacks them in a
 * scroll view. `TitleSheetLayout` takes the header's props next to its own and passes them through
 * untouched. Buttons arrive as finished nodes, so the caller decides what each one does and the
 * layout only places them. The poster, the texts and the white button are sized through the screen
 * scale, while margins and gaps stay fixed.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { scaled, useScale } from '../../res/scale';
import { HelperText } from '../helper_text';
import { ImageUtils } from '../image_utils';
import { CustomButton } from '../custom_button';
import { Icon } from '../icons';
import { physicalStyle } from '../physical';
import { SheetCloseButton } from './sheet_close_button';
import { SheetScrollView } from './sheet_scroll_view';
import { Colors } from '../../res/colors';

export interface TitleCardHeaderProps {
  readonly imageUrl: string;
  readonly title: string;
  /**
   * Null and undefined both count as unknown here, and an unknown year draws no text.
   */
  readonly year: number | null | undefined;
  readonly age: number | null | undefined;
  readonly duration: string | null | undefined;
  readonly description: string | null;
  /** Which fact the gap before the running time depends on; the two sheets differ here. */
  readonly durationGapAfter: 'age' | 'duration';
  readonly posterTestID?: string;
}

/** The top of a title's sheet: poster, title, facts and description, with the close button. */
export function TitleCardHeader({
  imageUrl,
  title,
  year,
  age,
  duration,
  description,
  durationGapAfter,
  posterTestID,
}: TitleCardHeaderProps) {
  const scale = useScale();
  const helper = new HelperText();
  // Compared with null and undefined rather than tested for truth, so an age of 0 counts as known
  // and keeps its gap.
  const hasAge = age !== null && age !== undefined;
  const hasYear = year !== null && year !== undefined;
  const hasDuration = duration !== null && duration !== undefined;
  // Only the gap depends on this; the running time's text is drawn either way. With age 16 and no
  // duration, 'age' puts a gap of 15 before that text and 'duration' puts none.
  const durationGap = durationGapAfter === 'age' ? hasAge : hasDuration;
  // Shared style of the facts; the year is drawn at size 12, the age and the running time at 11.
  // `as const` keeps '500' a literal type, since a plain string would not fit the text style's
  // `fontWeight`.
  const fact = (size: number) => ({
    color: Colors.white,
    fontSize: scaled.sp(scale, size),
    fontWeight: '500' as const,
  });
  return (
    <View>
      <View style={styles.row}>
        <View
          style={[
            physicalStyle({ marginLeft: 20, marginRight: 10 }),
            {
              marginTop: 20,
              width: scaled.width(scale, 90),
              height: scaled.height(scale, 130),
              borderRadius: scaled.width(scale, 7),
            },
            styles.poster,
          ]}
        >
          <Image
            testID={posterTestID}
            source={ImageUtils.getImageProvider(imageUrl)}
            cachePolicy="disk"
            contentFit="fill"
            // A drag from the poster is the sheet's own gesture, not a picture to drag away; the
            // title beside it names it.
            draggable={false}
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View style={styles.details}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: Colors.white, fontSize: scaled.sp(scale, 13) }}
          >
            {title}
          </AppText>
          <View style={styles.gap5} />
          <View style={styles.facts}>
            {hasYear ? <AppText style={fact(12)}>{helper.showYear(year)}</AppText> : null}
            {hasAge ? <View style={styles.gap12} /> : null}
            <AppText style={fact(11)}>{helper.showAge(age)}</AppText>
            {durationGap ? <View style={styles.gap15} /> : null}
            <AppText style={fact(11)}>{helper.showDuration(duration)}</AppText>
          </View>
          <View style={styles.gap8} />
          <AppText
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[
              physicalStyle({ marginLeft: 15 }),
              { color: Colors.white, fontSize: scaled.sp(scale, 10), textAlign: 'auto' },
            ]}
          >
            {description ?? ''}
          </AppText>
        </View>
      </View>
      <View style={[styles.close, physicalStyle({ left: 0 })]}>
        <SheetCloseButton />
      </View>
    </View>
  );
}

export interface LightSheetButtonProps {
  readonly text: string;
  /**
   * Left out, it means no icon.
   */
  readonly withPlayIcon?: boolean;
  readonly onTap: () => void;
}

/** The white 120 × 30 button of the title sheets. */
export function LightSheetButton({ text, withPlayIcon = false, onTap }: LightSheetButtonProps) {
  // Height and width go through the scale, but the play icon stays at 40 on every screen.
  const scale = useScale();
  return (
    <CustomButton
      text={text}
      textColor={Colors.black}
      backgroundColor={Colors.white}
      height={scaled.height(scale, 30)}
      width={scaled.width(scale, 120)}
      icon={withPlayIcon ? <Icon name="play" size={40} color={Colors.black} /> : undefined}
      onTap={onTap}
    />
  );
}

export interface TitleSheetLayoutProps extends TitleCardHeaderProps {
  readonly testID: string;
  /** The centred row of buttons under the card, each padded 10. */
  readonly buttons: readonly {
    /**
     * React's key for the button's wrapper, so it has to be unique within the row.
     */
    readonly key: string;
    readonly view: ReactNode;
    /**
     * Set on the padded wrapper around the button, not on the button itself.
     */
    readonly testID?: string;
  }[];
}

/** A title's sheet: the card, then its buttons, in a bouncing scroll view that drags the sheet at its top. */
export function TitleSheetLayout({ testID, buttons, ...header }: TitleSheetLayoutProps) {
  // Everything except `testID` and `buttons` is collected in `header`, so a prop added to the
  // card's interface reaches the card without a change here. The buttons sit inside the scroll
  // view and therefore scroll with the card.
  return (
    <SheetScrollView testID={testID}>
      <TitleCardHeader {...header} />
      <View style={styles.gap20} />
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <View key={button.key} style={styles.buttonPad} testID={button.testID}>
            {button.view}
          </View>
        ))}
      </View>
    </SheetScrollView>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the card. Its 42 square overlaps
 * the poster, which starts 20 from the top and the left; being rendered after the row, it is drawn
 * on top and gets the touch. `flex: 1` gives the details the width left beside the poster, which
 * is where the one-line title is cut.
 */
const styles = StyleSheet.create({
  gap20: { height: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  buttonPad: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  poster: { overflow: 'hidden' },
  details: { flex: 1, marginTop: 25, alignItems: 'flex-start' },
  facts: { flexDirection: 'row', alignItems: 'center' },
  close: { position: 'absolute', top: 0 },
  gap5: { height: 5 },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap15: { width: 15 },
});
