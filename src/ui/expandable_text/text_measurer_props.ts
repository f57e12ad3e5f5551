import type { StyleProp, TextStyle } from 'react-native';

import type { TextCut } from './text_cut';

/** Lays a text out unseen at `width` and reports where its collapsed form is cut. */
export interface TextMeasurerProps {
  readonly text: string;
  /** The link as it ends the collapsed text. */
  readonly link: string;
  readonly style: StyleProp<TextStyle>;
  readonly linkStyle: StyleProp<TextStyle>;
  readonly maxLines: number;
  readonly width: number;
  readonly onMeasured: (cut: TextCut) => void;
}
