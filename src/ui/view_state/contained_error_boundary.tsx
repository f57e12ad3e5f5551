import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { S } from '../../l10n';
import { reportToolkitError } from '../../platform/zone';
import { Icon } from '../icons';
import { ViewStateButton, ViewStateWidget } from './view_state_widgets';
import { Colors } from '../../res/colors';

export const CLOSE_TEXT = S.of().action_back;

export interface ContainedErrorBoundaryProps {
  readonly children: ReactNode;
  /** The way out of the failed part (pop the page, close the sheet); absent: retry only. */
  readonly onClose?: () => void;
  /** Names the part in test ids: `contained-error-<name>`. */
  readonly name: string;
  /** Shows nothing instead of the error view (for parts too small to hold it). */
  readonly quiet?: boolean;
}

interface State {
  readonly failed: boolean;
  /** Bumped by retry so that the failed subtree is built afresh. */
  readonly generation: number;
}

/**
 * Keeps a render failure inside one page, tab or overlay entry: the rest of the app stays,
 * the failure is reported as every toolkit error is, and the viewer can retry or leave.
 */
export class ContainedErrorBoundary extends Component<ContainedErrorBoundaryProps, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportToolkitError(error);
  }

  private readonly retry = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render(): ReactNode {
    const { children, onClose, name, quiet } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.generation}>{children}</Fragment>;
    if (quiet) return null;
    const s = S.of();
    return (
      <View style={styles.page} testID={`contained-error-${name}`} accessibilityRole="alert">
        <ViewStateWidget
          image={<Icon name="error" size={100} color={Colors.grey} />}
          title={s.view_state_message_error}
          buttonText={s.view_state_button_retry}
          onPressed={this.retry}
        />
        {onClose ? (
          <View style={styles.close}>
            <ViewStateButton text={CLOSE_TEXT} onPressed={onClose} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page, justifyContent: 'center' },
  close: { alignItems: 'center', paddingBottom: 32 },
});
