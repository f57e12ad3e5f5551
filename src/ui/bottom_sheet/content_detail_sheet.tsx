/*
 * Turns a title's facts into the props of TitleSheetLayout, which does the drawing. Both buttons
 * call the same onWatch, so the caller decides what either press does, and only the first carries
 * the play icon.
 */
import { LightSheetButton, TitleSheetLayout } from './title_sheet_layout';
import { S } from '../../l10n';

/**
 * The age, description and year must be passed even when they are null; only duration may be left
 * out.
 */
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
  return (
    <TitleSheetLayout
      testID="content-detail-sheet"
      imageUrl={imageUrl}
      title={title}
      year={year}
      age={age}
      duration={duration}
      description={description}
      durationGapAfter="age"
      posterTestID="content-detail-poster"
      buttons={[
        {
          key: 'watch',
          view: <LightSheetButton text={S.of().action_watch} withPlayIcon onTap={onWatch} />,
        },
        { key: 'more', view: <LightSheetButton text={S.of().action_see_more} onTap={onWatch} /> },
      ]}
    />
  );
}
