import { ChangeNotifier } from '../../base/change_notifier';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of an input field and its selection, owned by a screen and shared with the field. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;
  private _selection: TextSelection;

  constructor(text = '') {
    super();
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(next: string) {
    this.setText(next);
  }

  /** The same as assigning `text`. */
  setText(next: string): void {
    this.setValue(next, { start: next.length, end: next.length });
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(next: TextSelection) {
    this.setSelection(next);
  }

  setSelection(next: TextSelection): void {
    this.setValue(this._text, next);
  }

  /** Replaces text and selection in one change (the field reports both). */
  setValue(text: string, selection: TextSelection): void {
    const clamp = (offset: number) => Math.max(0, Math.min(offset, text.length));
    const bounded = { start: clamp(selection.start), end: clamp(selection.end) };
    if (
      text === this._text &&
      bounded.start === this._selection.start &&
      bounded.end === this._selection.end
    ) {
      return;
    }
    this._text = text;
    this._selection = bounded;
    this.notifyListeners();
  }

  clear(): void {
    this.setValue('', { start: 0, end: 0 });
  }
}
