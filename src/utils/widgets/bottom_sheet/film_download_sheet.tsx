/*
 * Shows a film's card with a download button that follows the downloader while the sheet is open.
 * The sheet holds no download state: a download event forces a render, which asks the provider for
 * the film's latest row and hands it to the caller's `button` function. The subscription lasts
 * from mount to unmount. The second button closes the sheet and then passes control to the caller.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/app_text';
import { useModalRoute } from '../../../core/overlay/modal_route_context';
import type { DownloadEntity } from '../../../downloader/download_entity';
import { downloadManager } from '../../../downloader/download_manager';
import type { BaseDownloadProvider } from '../../../features/base/base_download_provider';
import { scaled, useScale } from '../../../res/scale';
import { HelperText } from '../../helper_text';
import { ImageUtils } from '../../image_utils';
import { CustomButton } from '../custom_button';
import { Icon } from '../icons';
import { physicalStyle } from '../physical';
import { SheetCloseButton } from './sheet_close_button';

export interface FilmDownloadSheetProps {
  /**
   * Asked for the film's row on each render, so its answer must already be current when the redraw
   * runs.
   */
  readonly provider: BaseDownloadProvider;
  readonly contentId: number;
  readonly title: string;
  readonly imageUrl: string;
  /**
   * Null leaves out the year text; the gap after it depends on `age`, not on this.
   */
  readonly year: number | null;
  /**
   * Null drops only the gap before it. The age text is still drawn, with whatever the helper
   * returns for null; the duration works the same way.
   */
  readonly age: number | null;
  readonly duration: string | null;
  readonly description: string | null;
  /** Draws the download button for the model's current row of the film. */
  readonly button: (entity: DownloadEntity | null) => ReactElement;
  /** Runs after the sheet was closed by "مشاهده بیشتر". */
  readonly onMore: () => void;
}

/**
 * Redraws on every download event. The model's row is read while drawing, not the event: by
 * then the model's own listener has applied the same event, whichever listener ran first.
 */
function useRedrawOnDownloadEvents(): void {
  // The count is never read; adding one makes a state value that differs from the last, so React
  // renders again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // Subscribed once per mount; the empty dependency list is enough because `redraw` keeps its
    // identity between renders.
    const events = downloadManager.respond(() => redraw());
    // Without this the downloader would keep calling into an unmounted sheet.
    return () => events.dispose();
  }, []);
}

/** A film card's sheet: poster, facts, the live download button and the way to the film page. */
export function FilmDownloadSheet({
  provider,
  contentId,
  title,
  imageUrl,
  year,
  age,
  duration,
  description,
  button,
  onMore,
}: FilmDownloadSheetProps) {
  useRedrawOnDownloadEvents();
  const scale = useScale();
  const route = useModalRoute();
  const helper = new HelperText();
  // Text style shared by the year, age and duration, differing only in size: 12 for the year and
  // 11 for the other two, before scaling.
  const fact = (size: number) => ({
    color: '#FFFFFF',
    fontSize: scaled.sp(scale, size),
    fontWeight: '500' as const,
  });
  const more = () => {
    // Popped before the callback, so that the sheet's route is dealt with before `onMore` opens
    // anything. Without a modal route the pop is skipped and `onMore` still runs.
    route?.pop();
    onMore();
  };
  return (
    <ScrollView bounces overScrollMode="always" testID="film-download-sheet">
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
              {year !== null ? <AppText style={fact(12)}>{helper.showYear(year)}</AppText> : null}
              {age !== null ? <View style={styles.gap12} /> : null}
              <AppText style={fact(11)}>{helper.showAge(age)}</AppText>
              {duration !== null ? <View style={styles.gap15} /> : null}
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
        <View style={styles.buttonPad}>{button(provider.getLatestDownloadEntity(contentId))}</View>
        <View style={styles.buttonPad} testID="film-download-more">
          <CustomButton
            text="مشاهده بیشتر"
            textColor="#000000"
            backgroundColor="#FFFFFF"
            width={scaled.width(scale, 120)}
            height={scaled.height(scale, 30)}
            icon={<Icon name="play" size={40} color="#000000" />}
            onTap={more}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `close` lies over the card's top edge and takes no room in the row, while `details` takes the
 * width the poster leaves, which is what the one-line title is cut to.
 */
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
