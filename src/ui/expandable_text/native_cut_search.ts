import { cutOffset, evenExtents, lineStarts, stepBack, type TextCut } from './text_cut';

/** A laid-out line as the native text layout reports it. */
export interface LaidOutLine {
  readonly text: string;
  readonly width: number;
}

export type SearchStep =
  | { readonly kind: 'wait' }
  | { readonly kind: 'trial'; readonly offset: number }
  | { readonly kind: 'done'; readonly cut: TextCut };

const WAIT: SearchStep = { kind: 'wait' };

/**
 * Finds the cut from native line reports, which tell each line's text and width but not
 * where its characters lie: a first guess spreads the last allowed line's width evenly over
 * its characters, then each trial layout of the cut text with its link that takes too many
 * lines moves the cut back a word.
 */
export class NativeCutSearch {
  private lines: readonly LaidOutLine[] | null = null;
  private linkWidth: number | null = null;
  private trial: number | null = null;
  private finished = false;

  constructor(
    private readonly text: string,
    private readonly maxLines: number,
    private readonly width: number,
  ) {}

  onTextLines(lines: readonly LaidOutLine[]): SearchStep {
    this.lines = lines;
    return this.begin();
  }

  onLinkLines(lines: readonly LaidOutLine[]): SearchStep {
    this.linkWidth = Math.max(0, ...lines.map((line) => line.width));
    return this.begin();
  }

  /** The trial text with its link took `lineCount` lines. */
  onTrialLines(lineCount: number): SearchStep {
    const trial = this.trial;
    if (this.finished || trial === null) return WAIT;
    if (lineCount <= this.maxLines || trial === 0)
      return this.finish({ fits: false, offset: trial });
    this.trial = stepBack(this.text, trial);
    return { kind: 'trial', offset: this.trial };
  }

  private begin(): SearchStep {
    const { lines, linkWidth } = this;
    if (this.finished || this.trial !== null || lines === null || linkWidth === null) return WAIT;
    const last = lines[this.maxLines - 1];
    if (lines.length <= this.maxLines || last === undefined) return this.finish({ fits: true });
    const start = lineStarts(lines.map((line) => line.text))[this.maxLines - 1] ?? 0;
    this.trial = cutOffset(
      { start, text: last.text, extents: evenExtents(last.text, last.width) },
      this.width,
      linkWidth,
    );
    return { kind: 'trial', offset: this.trial };
  }

  private finish(cut: TextCut): SearchStep {
    this.finished = true;
    return { kind: 'done', cut };
  }
}
