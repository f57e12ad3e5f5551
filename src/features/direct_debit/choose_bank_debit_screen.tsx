/*
 * Lets the viewer choose a bank and a mobile number for a direct-debit contract, then opens the
 * payment page. Opening clears the old choice and reloads the banks into the shared
 * SubscribeProvider, and the builder shows a loading, error or empty view, or the form. In the
 * form, the choice lives both in local state and as flags on the shared bank objects, and
 * toggleBank keeps the flags to one bank at most. Confirming needs a chosen bank and a number that
 * passed the form's check; the model then sends the request and reports back through one of two
 * callbacks.
 */
import { useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '../../ui/app_text';
import { useNotifier } from '../../base/change_notifier';
import { useRootModels } from '../../ui/view_state/root_models';
import type { DirectDebitBanksResponse } from '../../entity/direct_debit_banks_response';
import { unawaited } from '../../platform/zone';
import { scaled, useScale } from '../../res/scale';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';
import { ImageFormat } from '../../ui/image_utils';
import { KelvToast } from '../../ui/toast';
import {
  CustomProviderWidget,
  useChangeNotifierMixin,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
  ViewStateLoadingWidget,
} from '../../ui/view_state';
import { CustomAppBar } from '../../ui/app_bar/custom_app_bar';
import { ButtonProgressIndicator } from '../../ui/button_progress_indicator';
import { CustomButton } from '../../ui/custom_button';
import { TextEditingController } from '../../ui/input/text_editing_controller';
import { LoadImage } from '../../ui/load_image';
import { useAccountForm } from '../login/account_form';
import { canAskForCode, MOBILE_LENGTH } from '../login/account_rules';
import { openPaymentPage, paymentFailureText } from '../subscribe/payment_page';
import { SubscribeProvider } from '../subscribe/subscribe_provider';
import { SubscribeColors } from '../subscribe/widgets/subscribe_colors';
import { WarningIcon } from '../subscribe/widgets/warning_icon';
import { normalizeTypedNumber } from '../../base/typed_number';
import { clearBankChoice, toggleBank } from './bank_selection';
import { Colors } from '../../res/colors';
import { S } from '../../l10n';

/**
 * Read once at module load. The hint is exported along with the texts, and the tests find the
 * number field by it.
 */
export const CHOOSE_BANK_TEXT = S.of().direct_debit_choose_bank_text;
export const SAME_NUMBER_WARNING = S.of().direct_debit_same_number;
export const MOBILE_HINT = S.of().direct_debit_mobile_hint;

const COLUMNS = 3;
const GRID_GAP = 10;

/**
 * Cuts the list into rows of three and fills the last one with null. Seven banks give two full
 * rows and then one bank with two nulls; an empty list gives no rows at all.
 */
function rowsOf<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) {
    const row: (T | null)[] = items.slice(start, start + COLUMNS);
    // The slice is a copy, so the filling never reaches the shared bank list.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * Drawn from the flag on the bank object, not from the chosen state, so the two must change
 * together, as updateList makes them.
 */
function BankCell({ bank, onTap }: { bank: DirectDebitBanksResponse; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={bank.isSelected}
      onPress={onTap}
      style={[styles.cell, bank.isSelected ? styles.selected : null]}
      testID={`bank-${bank.code}`}
    >
      <LoadImage imageUrl={bank.logo} format={ImageFormat.svg} width={36} height={36} />
      <AppText style={styles.bankName}>{bank.name}</AppText>
    </Pressable>
  );
}

/** The bank grid, the mobile number and the confirm button. */
function ChooseBankDebitItems({ banks }: { banks: readonly DirectDebitBanksResponse[] }) {
  const scale = useScale();
  const model = useRootModels().read(SubscribeProvider);
  // Prefilled before the listener is attached: the stored number is checked at the first change.
  const [mobile] = useState(() => new TextEditingController(app.get(MainService).mobile ?? ''));
  // The bank that confirm will send. It starts at null, which matches the flags cleared by
  // loadBanks.
  const [chosen, setChosen] = useState<DirectDebitBanksResponse | null>(null);
  // toggleBank changes the bank objects in place, which React cannot notice. Raising this counter
  // forces a render after a tap.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The check is a function, so each verify reads the number as it is at that moment.
  const form = useAccountForm(() => canAskForCode(mobile.text));
  // Each change of the number runs the check again, so cutting a valid number greys the button at
  // once.
  useChangeNotifierMixin(() => new Map([[mobile, [form.verify]]]));
  // The field takes its value from the controller, so the component also has to follow the
  // controller's changes.
  useNotifier(mobile);

  const updateList = (bank: DirectDebitBanksResponse) => {
    setChosen(toggleBank(banks, bank));
    // Needed for a prefilled number, which has fired no change yet. Without this call the button
    // would stay grey until the viewer edits the number.
    form.verify();
    rebuild();
  };

  const confirm = () => {
    // The button is never disabled, so this guard is what stops a tap without a bank or without an
    // accepted number.
    if (chosen === null || !form.enable) return;
    // Begun before the request goes out, so that the progress indicator can cover the whole wait.
    form.begin();
    unawaited(
      model.subscribeDirectDebit(
        chosen.code,
        mobile.text,
        (error) => {
          // The failure text is shown only when end returns true. The chosen bank and the number
          // are left alone, so the viewer can correct one and try again.
          if (!form.end()) return;
          KelvToast.show(paymentFailureText(error));
        },
        ({ data }) => {
          // Opening the page is not awaited, so the form ends its loading state without waiting
          // for the page.
          unawaited(openPaymentPage(data));
          form.end();
        },
      ),
    );
  };

  // The same condition as the guard in confirm, used here for the colour. The two must stay alike,
  // or a red button would ignore taps.
  const active = chosen !== null && form.enable;
  // Typed text is normalised before it is stored, so the field shows the plain number and the
  // check sees the same one that is sent. The null entries from rowsOf become empty cells.
  return (
    <ScrollView style={styles.box} contentContainerStyle={styles.boxContent}>
      <AppText style={styles.centred}>{CHOOSE_BANK_TEXT}</AppText>
      <View style={styles.grid} testID="bank-grid">
        {rowsOf(banks).map((row, index) => (
          <View key={index} style={styles.gridRow}>
            {row.map((bank, column) =>
              bank === null ? (
                <View key={`empty-${column}`} style={styles.emptyCell} />
              ) : (
                <BankCell key={bank.code} bank={bank} onTap={() => updateList(bank)} />
              ),
            )}
          </View>
        ))}
      </View>
      <View style={styles.warning}>
        <View style={styles.warningIcon}>
          <WarningIcon />
        </View>
        <AppText style={styles.warningText}>{SAME_NUMBER_WARNING}</AppText>
      </View>
      <AppTextInput
        style={styles.field}
        value={mobile.text}
        onChangeText={(text) => mobile.setText(normalizeTypedNumber(text, 'mobile', MOBILE_LENGTH))}
        keyboardType="number-pad"
        placeholder={MOBILE_HINT}
        placeholderTextColor={SubscribeColors.border}
        textAlign="center"
      />
      <CustomButton
        text={S.of().direct_debit_confirm_continue}
        textColor={Colors.white}
        backgroundColor={active ? SubscribeColors.confirmRed : SubscribeColors.form}
        width={Infinity}
        height={scaled.height(scale, 46)}
        progressChild={form.loading ? <ButtonProgressIndicator /> : undefined}
        onTap={confirm}
      />
    </ScrollView>
  );
}

/**
 * Runs when the page opens and again from the retry of the error view.
 */
function loadBanks(model: SubscribeProvider): void {
  // The flags live on the shared bank objects: a page that opens chooses afresh.
  clearBankChoice(model.banks);
  // Reset before the request, so the page does not keep showing the state left by an earlier load.
  model.setRefresh();
  unawaited(model.getContractPaymentBanksResponse());
}

/** Loads the banks every time it opens and lets the viewer choose one. */
export function ChooseBankDebitScreen() {
  // The model is the shared one that the subscription screen also uses, hence useExisting below.
  // Its banks and its error state outlive this page.
  const model = useRootModels().read(SubscribeProvider);
  return (
    <View style={styles.page} testID="choose-bank-debit-screen">
      <CustomAppBar
        backgroundColor="transparent"
        title={S.of().direct_debit_choose_bank}
        titleAlignment="centerRight"
        showClose
      />
      <View style={styles.page}>
        <CustomProviderWidget
          model={model}
          useExisting
          onModelReady={loadBanks}
          builder={(provided) => {
            // While this view is shown the form is unmounted, so after a load it starts again with
            // no chosen bank and the stored number.
            if (provided.isLoading) return <ViewStateLoadingWidget />;
            const error = provided.viewStateError;
            // Banks left from an earlier load are still offered when a reload fails. The error
            // view appears only when there are none.
            if (provided.isError && provided.banks.length === 0 && error !== null) {
              return <ViewStateErrorWidget error={error} onPressed={() => loadBanks(provided)} />;
            }
            if (provided.isEmpty) {
              return (
                <ViewStateEmptyWidget
                  onPressed={() => unawaited(provided.getContractPaymentBanksResponse())}
                />
              );
            }
            return (
              <View style={styles.margin}>
                <ChooseBankDebitItems banks={provided.banks} />
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * An empty cell has the same flex as a bank cell, so one bank alone in the last row keeps its
 * one-third width. The transparent border reserves its space in advance, so choosing a bank
 * changes the colour without moving the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  margin: { flex: 1, margin: 20 },
  box: { flex: 1, backgroundColor: SubscribeColors.box, borderRadius: 10 },
  boxContent: { padding: 16, gap: 16 },
  centred: { color: Colors.white, fontSize: 13, textAlign: 'center' },
  grid: { gap: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP },
  cell: {
    flex: 1,
    aspectRatio: 1.3,
    backgroundColor: Colors.bankCard,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  emptyCell: { flex: 1 },
  selected: { borderColor: SubscribeColors.buyRed },
  bankName: { color: Colors.white, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
  warning: {
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.bankCard,
  },
  warningIcon: {
    backgroundColor: SubscribeColors.confirmRed,
    padding: 8,
    justifyContent: 'center',
  },
  warningText: { flex: 1, color: Colors.white, fontSize: 12, padding: 8 },
  field: {
    borderWidth: 1,
    borderColor: SubscribeColors.border,
    borderRadius: 8,
    color: Colors.white,
    fontSize: 14,
    paddingVertical: 10,
    textAlign: 'center',
  },
});
