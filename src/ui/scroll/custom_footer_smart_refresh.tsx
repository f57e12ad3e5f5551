import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app_text';
import { S } from '../../l10n';
import { CircularProgressIndicator } from '../circular_progress_indicator';

/** The load-more state a paged list tells its footer. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

/** Provided by the paged list around its footer. */
export const LoadStatusContext = createContext<LoadStatus>('idle');

/** The load-more footer of paged lists: a spinner while loading, "try again" after a failure. */
export function CustomFooterSmartRefresh() {
  const status = useContext(LoadStatusContext);
  let body;
  if (status === 'loading') body = <CircularProgressIndicator strokeWidth={4} />;
  else if (status === 'failed') body = <AppText>{S.of().btn_try_again}</AppText>;
  else body = <AppText />;
  return (
    <View style={styles.footer} testID="load-more-footer">
      <View style={styles.box}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
