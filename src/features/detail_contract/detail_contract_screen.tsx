/*
 * Shows the viewer's subscription status from the shared SubscribeProvider, or an empty view when
 * there is no contract. The screen takes the contract from the model, contractRows turns it into a
 * heading and rows, and BuildItem draws them. Cancelling calls back into the model, and the screen
 * changes only when the model holds a new contract state. It requests nothing when it opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/app_text';
import { useRootModel } from '../../ui/view_state/root_models';
import type { ContractPaymentResponse } from '../../entity/contract_payment_response';
import { unawaited } from '../../platform/zone';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { SubscribeProvider } from '../subscribe/subscribe_provider';
import { SubscribeColors } from '../subscribe/widgets/subscribe_colors';
import { contractRows, type ContractRow } from './contract_rows';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/**
 * Adds the colon itself, so labels must come without one. A row without a colour of its own is
 * drawn in white.
 */
function BuildItemRow({ label, value, color = Colors.white }: ContractRow) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      <AppText style={[styles.value, { color }]}>{value}</AppText>
    </View>
  );
}

/**
 * Keeps no state and leaves cancelling to onCancel. Rows are keyed by their label, so the labels
 * of one contract must differ from each other.
 */
function BuildItem({
  contract,
  onCancel,
}: {
  contract: ContractPaymentResponse;
  onCancel: () => void;
}) {
  // canCancel is true just for direct-debit contracts, so a one-off subscription gets no cancel
  // button.
  const { heading, rows, canCancel } = contractRows(contract);
  return (
    <View style={styles.box} testID="contract-detail">
      <View style={styles.heading}>
        <AppText style={styles.headingText}>{heading}</AppText>
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <BuildItemRow key={row.label} {...row} />
        ))}
      </View>
      {canCancel ? (
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <AppText style={styles.cancelText}>{S.of().contract_cancel}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The subscription and contract status, following the contract state as it changes. */
export function DetailContractScreen() {
  const model = useRootModel(SubscribeProvider);
  // Null stands for no contract to show. Once the state read after a cancel has none, this line
  // switches the page to the empty view.
  const contract = model.contractPaymentUI.contractPayment;
  return (
    <View style={styles.page} testID="detail-contract-screen">
      <CustomAppBar
        backgroundColor="transparent"
        title={S.of().contract_title}
        titleAlignment="centerRight"
        showClose
      />
      {contract === null ? (
        <View testID="contract-detail-empty" />
      ) : (
        <BuildItem
          contract={contract}
          onCancel={() => unawaited(model.unDirectDebitSubscription())}
        />
      )}
    </View>
  );
}

/**
 * The box hides its overflow so that the gold heading is clipped to the rounded corners. A value
 * may shrink, which lets a long one wrap inside the row instead of running out of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: {
    margin: 20,
    borderRadius: 10,
    backgroundColor: SubscribeColors.box,
    overflow: 'hidden',
  },
  heading: { backgroundColor: SubscribeColors.gold, padding: 10, alignItems: 'center' },
  headingText: { color: Colors.white, fontSize: 14, fontWeight: 'bold' },
  rows: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: SubscribeColors.form, fontSize: 13 },
  value: { fontSize: 13, flexShrink: 1 },
  cancel: { alignSelf: 'center', padding: 12 },
  cancelText: { color: Colors.white, fontSize: 13, textDecorationLine: 'underline' },
});
