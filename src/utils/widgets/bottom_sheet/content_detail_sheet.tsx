/*
 * Lays out a scrollable title card: a shared header fed with the title's facts, then a row of two
 * buttons. The component keeps no state of its own; the facts pass straight through to the header,
 * nulls included, and the button sizes come from the current scale. Both buttons call the same
 * callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { scaled, useScale } from '../../../res/scale';
import { CustomButton } from '../custom_button';
import { Icon } from '../icons';
import { TitleCardHeader } from './title_card_header';

export interface ContentDetailSheetProps {
  readonly age: number | null;
  readonly description: string | null;
  readonly imageUrl: string;
  /**
   * Runs on a tap of either button. The buttons do not close the sheet themselves, so a caller
   * that wants it gone does that in this callback.
   */
  readonly onWatch: () => void;
  readonly title: string;
  readonly year: number | null;
  /**
   * May be left out as well as null, unlike the other nullable facts, which callers have to pass
   * explicitly.
   */
  readonly duration?: string | null;
}

/** A short card of a title: poster, facts, the start of the description, two buttons. */
export function ContentDetailSheet({
  age,
  description,
  imageUrl,
  onWatch,
  title,
  year,
  duration,
}: ContentDetailSheetProps) {
  const scale = useScale();
  return (
    <ScrollView bounces overScrollMode="always" testID="content-detail-sheet">
      <TitleCardHeader
        imageUrl={imageUrl}
        title={title}
        year={year}
        age={age}
        duration={duration}
        description={description}
        durationGapAfter="age"
        posterTestID="content-detail-poster"
      />
      <View style={styles.gap20} />
      <View style={styles.buttons}>
        <View style={styles.buttonPad}>
          <CustomButton
            text="تماشا"
            textColor="#000000"
            backgroundColor="#FFFFFF"
            height={scaled.height(scale, 30)}
            width={scaled.width(scale, 120)}
            icon={<Icon name="play" size={40} color="#000000" />}
            onTap={onWatch}
          />
        </View>
        <View style={styles.buttonPad}>
          <CustomButton
            text="مشاهده بیشتر"
            textColor="#000000"
            backgroundColor="#FFFFFF"
            height={scaled.height(scale, 30)}
            width={scaled.width(scale, 120)}
            onTap={onWatch}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  buttonPad: { padding: 10 },
});
