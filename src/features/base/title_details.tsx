/*
 * Builds the text and fact parts of a title page and picks out what a download of the title needs.
 * The story, actors and director blocks pass the same text check first and render nothing at all,
 * not even their gap, when it fails. The facts row is always drawn. `downloadArguments` renders
 * nothing: it turns a loosely filled entity into a complete set of values or null.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import type { ContentUI } from '../../entity/content_ui';
import { HelperText } from '../../ui/helper_text';
import { ageBadgeText } from './title_facts';
import { ExpandedText } from './title_page_widgets';
import { Colors } from '../../res/colors';

/**
 * `as const` keeps the weight typed as the literal '500'; widened to string it would not fit a
 * text style.
 */
const storyStyle = { fontSize: 12, color: Colors.silver, fontWeight: '500' } as const;

/**
 * The predicate narrows the type, so callers use the text as a plain string after the check. A
 * text of spaces alone still counts as text.
 */
function hasText(text: string | null): text is string {
  return text !== null && text !== '';
}

/** The story of a title, collapsed to four lines; nothing without one. */
export function storyBlock(text: string | null, testID: string): ReactElement | null {
  if (!hasText(text)) return null;
  return (
    <View style={styles.stretch} testID={testID}>
      <View style={styles.gap15} />
      <ExpandedText maxLines={4} style={storyStyle} text={text} />
    </View>
  );
}

/**
 * The names go through `showActors` only after the check, so it is not called with null or an
 * empty string.
 */
export function actorsBlock(actors: string | null, testID: string): ReactElement | null {
  if (!hasText(actors)) return null;
  return (
    <View style={styles.stretch} testID={testID}>
      <View style={styles.gap15} />
      <ExpandedText maxLines={2} style={storyStyle} text={new HelperText().showActors(actors)} />
    </View>
  );
}

/**
 * Unlike the story and the actors, this text has no line limit or expand link, and its gap is 10
 * instead of 15.
 */
export function directorBlock(director: string | null, testID: string): ReactElement | null {
  if (!hasText(director)) return null;
  return (
    <View style={styles.stretch} testID={testID}>
      <View style={styles.gap10} />
      <AppText style={storyStyle}>{new HelperText().showDirector(director)}</AppText>
    </View>
  );
}

/** The year and the age badge of a title, followed by whatever the page adds. */
export function YearAgeFacts({
  year,
  age,
  testID,
  children,
}: {
  /**
   * Null drops the year's text but keeps the gap of 12 before the badge.
   */
  year: number | null;
  /**
   * Null still gives a badge, as `ageBadgeText` then falls back to 3.
   */
  age: string | null;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.facts} testID={testID}>
      {year !== null ? <AppText style={styles.year}>{String(year)}</AppText> : null}
      <View style={styles.gapH12} />
      <View style={styles.ageBadge}>
        <AppText style={styles.ageText}>{ageBadgeText(age)}</AppText>
      </View>
      {children}
    </View>
  );
}

/** What a download of `content` needs, or null when one of them is missing. */
export function downloadArguments(content: ContentUI | null | undefined): {
  readonly contentId: number;
  readonly imageUrl: string;
  readonly parentId: number;
  readonly title: string;
} | null {
  // The empty object stands in for a null or undefined `content`, so all four fields come out
  // undefined and the check below covers that case too.
  const { contentId, parentId, title, image_url: imageUrl } = content ?? {};
  // Compared with null and undefined instead of tested for truth: a `parentId` of 0 or an empty
  // title is a present value and passes.
  if (
    contentId === null ||
    contentId === undefined ||
    parentId === null ||
    parentId === undefined ||
    title === null ||
    title === undefined ||
    imageUrl === null ||
    imageUrl === undefined
  ) {
    return null;
  }
  return { contentId, imageUrl, parentId, title };
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  facts: { flexDirection: 'row', alignItems: 'center' },
  year: { fontSize: 12, color: Colors.white, fontWeight: '500' },
  ageBadge: {
    backgroundColor: Colors.lightGrey,
    borderColor: Colors.lightGrey,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  ageText: { fontSize: 11, color: Colors.charcoal, fontWeight: '500' },
  gapH12: { width: 12 },
  gap10: { height: 10 },
  gap15: { height: 15 },
});
