import { textForm } from './text_form';

export type AccessDownloadUiInit = Partial<Omit<AccessDownloadUi, 'toString'>>;

/** One choice of the auto-download settings: a permission, a genre, or a group heading. */
export class AccessDownloadUi {
  title: string | null = null;
  id: number | null = null;
  imageUrl: string | null = null;
  isSelected: boolean | null = null;
  children: AccessDownloadUi[] | null = null;

  constructor(init: AccessDownloadUiInit = {}) {
    Object.assign(this, init);
  }

  toString(): string {
    return textForm('AccessDownloadUi', [
      ['title', this.title],
      ['id', this.id],
      ['imageUrl', this.imageUrl],
      ['isSelected', this.isSelected],
      ['children', this.children],
    ]);
  }
}
