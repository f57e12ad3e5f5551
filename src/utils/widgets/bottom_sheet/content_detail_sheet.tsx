import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/app_text';
import { scaled, useScale } from '../../../res/scale';
import { HelperText } from '../../helper_text';
import { ImageUtils } from '../../image_utils';
import { CustomButton } from '../custom_button';
import { Icon } from '../icons';
import { physicalStyle } from '../physical';
import { SheetCloseButton } from './sheet_close_button';

export interface ContentDetailSheetProps {
  readonly age: number | null;
  readonly description: string | null;
  readonly imageUrl: string;
  readonly onWatch: () => void;
  readonly title: string;
  readonly year: number | null;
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
  const helper = new HelperText();
  const hasAge = age !== null && age !== undefined;
  const hasYear = year !== null && year !== undefined;
  const fact = (size: number) => ({
    color: '#FFFFFF',
    fontSize: scaled.sp(scale, size),
    fontWeight: '500' as const,
  });
  return (
    <ScrollView bounces overScrollMode="always" testID="content-detail-sheet">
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
              testID="content-detail-poster"
              source={ImageUtils.getImageProvider(imageUrl)}
              cachePolicy="disk"
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
          </View>
          <View style={styles.details}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ color: '#FFFFFF', fontSize: scaled.sp(scale, 13) }}
            >
              {title}
            </AppText>
            <View style={styles.gap5} />
            <View style={styles.facts}>
              {hasYear ? <AppText style={fact(12)}>{helper.showYear(year)}</AppText> : null}
              {hasAge ? <View style={styles.gap12} /> : null}
              <AppText style={fact(11)}>{helper.showAge(age)}</AppText>
              {hasAge ? <View style={styles.gap15} /> : null}
              <AppText style={fact(11)}>{helper.showDuration(duration)}</AppText>
            </View>
            <View style={styles.gap8} />
            <AppText
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[
                physicalStyle({ marginLeft: 15 }),
                { color: '#FFFFFF', fontSize: scaled.sp(scale, 10), textAlign: 'auto' },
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
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  poster: { overflow: 'hidden' },
  details: { flex: 1, marginTop: 25, alignItems: 'flex-start' },
  facts: { flexDirection: 'row', alignItems: 'center' },
  close: { position: 'absolute', top: 0 },
  gap5: { height: 5 },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap15: { width: 15 },
  gap20: { height: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  buttonPad: { padding: 10 },
});
