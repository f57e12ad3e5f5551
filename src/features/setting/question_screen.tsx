/*
 * Lists the FAQ entries as cards whose answers open and close. Each card is wrapped in its own
 * ExpandableNotifier, with the scroll helper, the panel and the arrow icon nested inside it, so
 * the page itself holds no open or closed state. Texts come from the entries list, and the page
 * and answer colours from the theme model.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useRootModel } from '../../ui/view_state/root_models';
import { ThemeProvider } from '../../res/theme_provider';
import { Colors } from '../../res/colors';
import { scaled, useScale } from '../../res/scale';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import {
  ExpandableIcon,
  ExpandableNotifier,
  ExpandablePanel,
  ExpandablePanelHeaderAlignment,
  ExpandableThemeData,
  ScrollOnExpand,
} from '../../ui/expandable_text';
import { CustomScrollViewWidget } from '../../ui/scroll/custom_scroll_view_widget';
import { questions, type FaqEntry } from './faq_entries';
import { S } from '../../l10n';

/**
 * The panel's own icon is off because the header places an ExpandableIcon itself, styled by the
 * separate theme below; turning it on here would ask for a second one. Both themes are built once
 * at module level, so the cards share the same instances across renders.
 */
const panelTheme = new ExpandableThemeData({
  headerAlign: ExpandablePanelHeaderAlignment.center,
  bodyExpands: true,
  bodyCollapses: true,
  showIcon: false,
});

/**
 * The turn is in radians: Math.PI / 2 is a quarter circle, or 90 degrees. The two glyphs differ,
 * one for the closed state and one for the open state.
 */
const iconTheme = new ExpandableThemeData({
  iconTint: Colors.white,
  iconExtent: 28,
  iconInset: { left: 0, top: 0, right: 5, bottom: 0 },
  iconTurn: Math.PI / 2,
  expandGlyph: 'keyboardArrowRight',
  collapseGlyph: 'arrowDropDown',
});

/** One question: its header opens the answer below it, and the panel scrolls into view. */
function QuestionsWidget({ answer, number, question }: FaqEntry) {
  const scale = useScale();
  // Only the answer follows the theme's text colour; the number and the question in the header are
  // white from the stylesheet.
  const textColor = useRootModel(ThemeProvider).getTheme().textTheme.bodyText2.color;
  return (
    <ExpandableNotifier>
      <View style={styles.outer}>
        <ScrollOnExpand scrollAfterExpand scrollAfterCollapse>
          <View style={styles.card}>
            <ExpandablePanel
              theme={panelTheme}
              header={
                <View style={styles.header}>
                  <AppText style={[styles.white, styles.rightAligned]}>{`${number}-`}</AppText>
                  <View style={styles.gap2} />
                  <AppText
                    style={[
                      styles.white,
                      styles.rightAligned,
                      styles.question,
                      { fontSize: scaled.sp(scale, 14) },
                    ]}
                  >
                    {question}
                  </AppText>
                  <ExpandableIcon theme={iconTheme} />
                </View>
              }
              collapsed={<View style={styles.collapsed} />}
              expanded={
                <View style={styles.expanded}>
                  <AppText
                    style={[
                      styles.rightAligned,
                      { color: textColor, fontSize: scaled.sp(scale, 13) },
                    ]}
                  >
                    {answer}
                  </AppText>
                </View>
              }
            />
          </View>
        </ScrollOnExpand>
      </View>
    </ExpandableNotifier>
  );
}

/** The FAQ page: eight questions, each opening its answer. */
export function QuestionScreen() {
  // This page builds its own frame, since its app bar also names a back icon and turns search,
  // drawer and profile off. Its body has no margin because each card brings its own padding. The
  // entry number is the React key, so numbers must stay unique in the list. Entries after the
  // first get a gap of 4 above them, which makes seven gaps for eight entries.
  const theme = useRootModel(ThemeProvider).getTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar
        backgroundColor="transparent"
        title={S.of().faq_title}
        titleSize={16}
        titleAlignment="centerRight"
        backIconPath="assets/images/ic_back_black.png"
        showClose
        showSearch={false}
        showDrawer={false}
        showProfile={false}
      />
      <View style={styles.body}>
        <CustomScrollViewWidget physics="bouncing" crossAxisAlignment="flex-start">
          {questions.map((entry, index) => (
            <View key={entry.number} style={styles.item}>
              {index > 0 ? <View style={styles.gap4} /> : null}
              <QuestionsWidget {...entry} />
            </View>
          ))}
        </CustomScrollViewWidget>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the header and the answer, which paint their own backgrounds, to the
 * card's rounded corners. In the header row the question's flex takes the width left by the number
 * and the icon, so a long question wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  item: { alignSelf: 'stretch' },
  gap4: { height: 4 },
  outer: { padding: 10 },
  card: {
    margin: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.panel,
    elevation: 1,
  },
  header: {
    backgroundColor: Colors.panel,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  white: { color: Colors.white },
  rightAligned: { textAlign: 'right', writingDirection: 'rtl' },
  question: { flex: 1 },
  gap2: { width: 2 },
  collapsed: { backgroundColor: Colors.panel },
  expanded: { backgroundColor: Colors.panel, padding: 8 },
});
