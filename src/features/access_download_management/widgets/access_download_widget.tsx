import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/app_text';
import type { AccessDownloadUi } from '../../../entity/access_download_ui';
import { scaled, useScale } from '../../../res/scale';
import { CheckBox } from './check_box';
import { Colors } from '../../../res/colors';

const TICK_FILL = Colors.offWhite;
const TICK_COLOR = Colors.rose;

export interface RulesCheckBoxProps {
  readonly items: readonly AccessDownloadUi[];
  readonly onChanged: () => void;
}

/** One row per permission: its title, then its box at the right edge. */
export function RulesCheckBox({ items, onChanged }: RulesCheckBoxProps) {
  const scale = useScale();
  return (
    <View testID="rules-check-box">
      {items.map((item, index) => (
        <View key={item.id ?? `row-${index}`} style={styles.row}>
          <AppText style={[styles.title, { fontSize: scaled.sp(scale, 12) }]}>
            {item.title ?? ''}
          </AppText>
          <CheckBox
            value={item.isSelected === true}
            label={item.title ?? undefined}
            fillColor={TICK_FILL}
            checkColor={TICK_COLOR}
            onChanged={(value) => {
              item.isSelected = value;
              onChanged();
            }}
          />
        </View>
      ))}
    </View>
  );
}

export const AccessDownloadWidget = {
  /** The permission check-box list; `onChanged` runs after each toggle. */
  rulesCheckBox(items: readonly AccessDownloadUi[], onChanged: () => void): ReactElement {
    return <RulesCheckBox items={items} onChanged={onChanged} />;
  },
};

const styles = StyleSheet.create({
  // Left to right whatever the app's direction: the box stays at the right edge.
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center' },
  title: { flex: 1, color: Colors.white, textAlign: 'right' },
});
