import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeTypeWidgetEnum, type HomeItems } from '../../entity/home_items';
import { scaled, useScale } from '../../res/scale';
import { useProvidedModel, ViewStateLoadingWidget } from '../../ui/view_state';
import { BannerSlider, SLIDER_HEIGHT } from './banner_slider';
import { BannerWidget } from './banner_widget';
import { FrontList, FrontTitle } from './front_list';
import { HomeProvider } from './home_provider';
import { firstScreenfulRows, useRevealedCount } from './revealed_rows';

/** The slideshow row; a row without slides has nothing to show and takes no room. */
function BigBannerWidget({ homeItems }: { homeItems: HomeItems }) {
  if ((homeItems.items ?? []).length === 0) return null;
  return (
    <View style={styles.bigBanner}>
      <BannerSlider homeItems={homeItems} height={SLIDER_HEIGHT} />
    </View>
  );
}

function posterRow(row: HomeItems, titleGap: number, bottomGap: number): ReactElement {
  return (
    <View style={styles.column}>
      <FrontTitle title={row.title} />
      <View style={{ height: titleGap }} />
      <FrontList homeItems={row} />
      <View style={{ height: bottomGap }} />
    </View>
  );
}

function BannerRow({ row }: { row: HomeItems }) {
  const scale = useScale();
  return (
    <View style={styles.banner}>
      <BannerWidget imageUrl={row.image_url ?? ''} id={row.id} height={scaled.height(scale, 100)} />
    </View>
  );
}

/** The view of one home row, chosen by its kind. */
export function loadWidgets(row: HomeItems): ReactElement {
  switch (row.type_widget) {
    case HomeTypeWidgetEnum.BIG_BANNER:
      return <BigBannerWidget homeItems={row} />;
    case HomeTypeWidgetEnum.BANNER:
      return <BannerRow row={row} />;
    case HomeTypeWidgetEnum.MOVIE:
      return posterRow(row, 12, 30);
    default:
      return posterRow(row, 4, 8);
  }
}

/** The rows of the home page, one below the other, in the model's order. */
export function BodyWidget() {
  const model = useProvidedModel(HomeProvider);
  let content: ReactElement | null = null;
  if (model.isLoading) content = <ViewStateLoadingWidget />;
  else if (model.isSuccess) {
    content = <HomeRows rows={model.homeItems} />;
  }
  return <View style={styles.body}>{content}</View>;
}

/** The first screenful of rows in the frame after they came, the rest in the frames after. */
function HomeRows({ rows }: { rows: readonly HomeItems[] }) {
  const scale = useScale();
  const [first] = useState(() => firstScreenfulRows(rows, scale));
  const shown = useRevealedCount(rows.length, first);
  // Until the first screenful is drawn the page still shows that it is loading.
  if (shown === 0 && rows.length > 0) return <ViewStateLoadingWidget />;
  return (
    <>
      {rows.slice(0, shown).map((row, index) => (
        <View key={index} style={styles.column}>
          {loadWidgets(row)}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', marginBottom: 60 },
  column: { alignSelf: 'stretch' },
  bigBanner: { alignSelf: 'stretch', marginBottom: 20 },
  banner: { marginHorizontal: 20, marginVertical: 10 },
});
