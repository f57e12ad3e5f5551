/*
 * Replaces its whole subtree with a one-text page once a descendant throws while rendering. React
 * first asks getDerivedStateFromError for the failed state, then hands the error to
 * componentDidCatch, which reports it.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportToolkitError } from '../platform/zone';
import { Colors } from '../res/colors';
import { S } from '../l10n';

interface State {
  readonly failed: boolean;
}

/** Render failures go to the toolkit's error handler; a plain page stays. */
export class ZoneErrorBoundary extends Component<{ children: ReactNode }, State> {
  /**
   * Nothing here sets it back to false, so recovery takes a newly mounted boundary.
   */
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportToolkitError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // A boundary does not catch its own errors: one thrown here passes to the next boundary above.
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.text} allowFontScaling={false}>
          {S.of().error_app_failed}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.page },
  text: { color: Colors.white, fontSize: 14, textAlign: 'center', padding: 24 },
});
