import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Expandable } from './expandable';
import { ExpandableButton } from './expandable_button';
import { useExpandableController } from './expandable_controller';
import { ExpandableIcon } from './expandable_icon';
import { ExpandableNotifier } from './expandable_notifier';
import {
  ExpandablePanelHeaderAlignment,
  ExpandableThemeData,
  type ResolvedExpandableTheme,
} from './expandable_theme_data';

export interface ExpandablePanelProps {
  readonly header?: ReactNode;
  readonly collapsed: ReactNode;
  readonly expanded: ReactNode;
  readonly theme?: ExpandableThemeData;
}

function HeaderRow({ header, theme }: { header: ReactNode; theme: ResolvedExpandableTheme }) {
  if (!theme.showIcon) {
    return theme.headerToggles ? (
      <ExpandableButton theme={theme}>{header}</ExpandableButton>
    ) : (
      <>{header}</>
    );
  }
  const icon = <ExpandableIcon theme={theme} />;
  const row = (
    <View
      style={[
        styles.row,
        theme.headerAlign === ExpandablePanelHeaderAlignment.center ? styles.centred : styles.top,
      ]}
    >
      <View style={styles.header}>{header}</View>
      {theme.headerToggles ? icon : <ExpandableButton theme={theme}>{icon}</ExpandableButton>}
    </View>
  );
  return theme.headerToggles ? <ExpandableButton theme={theme}>{row}</ExpandableButton> : row;
}

/** A tap on `child` toggles the nearest panel when `enabled`. */
function BodyTap({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const controller = useExpandableController(false);
  if (!enabled) return <View style={styles.body}>{children}</View>;
  return (
    <Pressable
      style={styles.body}
      onPress={() => controller?.toggle()}
      // A tap on the body is a shortcut for the pointer; the keyboard and the screen reader
      // toggle the panel by its header, so the body is no stop of its own.
      tabIndex={-1}
      accessible={false}
    >
      {children}
    </Pressable>
  );
}

function Panel({ header, collapsed, expanded, theme }: ExpandablePanelProps) {
  const resolved = ExpandableThemeData.withDefaults(theme);
  return (
    <View style={styles.panel}>
      <HeaderRow header={header} theme={resolved} />
      <Expandable
        theme={resolved}
        collapsed={<BodyTap enabled={resolved.bodyExpands}>{collapsed}</BodyTap>}
        expanded={<BodyTap enabled={resolved.bodyCollapses}>{expanded}</BodyTap>}
      />
    </View>
  );
}

/** A header over a body that switches between a collapsed and an expanded view. */
export function ExpandablePanel(props: ExpandablePanelProps) {
  const controller = useExpandableController(false);
  // Alone, the panel keeps its own state.
  if (controller === null) {
    return (
      <ExpandableNotifier>
        <Panel {...props} />
      </ExpandableNotifier>
    );
  }
  return <Panel {...props} />;
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  header: { flex: 1 },
  body: { alignSelf: 'stretch' },
});
