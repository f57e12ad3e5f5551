/*
 * Tests the bank choice for direct debit, from loading the banks to opening the bank's contract
 * page. openBankChoice loads the page together with the plans and then empties the request log, so
 * the tests that use it count only what they cause themselves. Tests about failed or empty bank
 * lists open the page directly, with their answer set beforehand. Readiness to confirm is read
 * from the button's colour, and the choice from the checked state of the cells.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { issuedPage, type FixtureReply } from '../../../repository/__tests__/fixture_server';
import { ACCOUNT, settle, withAccountHarness } from '../../login/__tests__/account_harness';
import { SubscribeProvider } from '../../subscribe/subscribe_provider';
import { SubscribeScreen } from '../../subscribe/subscribe_screen';
import {
  openPage,
  requestsTo,
  signIn,
  untilRequests,
} from '../../subscribe/__tests__/subscribe_harness';
import { SubscribeColors } from '../../subscribe/widgets/subscribe_colors';
import { instantRoute } from '../../main_screen/__tests__/main_screen_harness';
import { ChooseBankDebitScreen, MOBILE_HINT } from '../choose_bank_debit_screen';

// Bank logos are addresses on the stand-in's origin, which does not run here.
jest.mock('react-native-svg', () => {
  // The modules are required inside the factory because Jest lifts the mock above the imports,
  // where outer variables are not ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const svg = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  // Only SvgUri, which would fetch an address, becomes a plain View. The rest of the module stays
  // real.
  return { __esModule: true, ...svg, default: svg.default, SvgUri: View };
});

const harness = withAccountHarness();
const BANKS = '/api/Payment/DirectDebit/Banks';
const CONTRACT_REQUEST = '/api/Payment/DirectDebit/Subscription';

beforeEach(() => {
  harness.server.contract = 'notSubscribed';
  // The reset drops calls and results of earlier tests. It also removes the implementation, so the
  // resolved value has to be given again.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  signIn();
});

/**
 * Replaces the reply for one exact path and passes others through. Null removes the hook, so the
 * server answers normally again.
 */
function answer(path: string, reply: FixtureReply | null): void {
  harness.server.setReplyHook(
    reply === null ? null : (given, request) => (request.path === path ? reply : given),
  );
}

/** The bank choice over loaded plans, as the gold card's way leads to it. */
async function openBankChoice() {
  const opened = await openPage(() => <ChooseBankDebitScreen />);
  await settle(0, () => void opened.models.read(SubscribeProvider).getData());
  // Three requests together: the bank load that the page starts itself and those of getData.
  await untilRequests(harness.server, 3);
  // Emptied in place, so the server keeps writing to the same array and later counts start from
  // zero.
  harness.server.requests.length = 0;
  return opened;
}

function confirmButton() {
  return screen.getByRole('button', { name: 'تایید و ادامه' });
}

/**
 * The button takes taps even when it is grey, so its colour is the visible sign of whether
 * confirming will work.
 */
function confirmColor(): unknown {
  return StyleSheet.flatten(confirmButton().props.style)?.backgroundColor;
}

function bank(code: string) {
  return screen.getByTestId(`bank-${code}`);
}

/**
 * The pattern asks for digits after the dash, which leaves out the grid's own id, bank-grid.
 */
function selectedBanks(): string[] {
  return screen
    .getAllByTestId(/^bank-\d+$/)
    .filter((cell) => cell.props.accessibilityState?.checked === true)
    .map((cell) => cell.props.testID as string);
}

async function tap(element: ReturnType<typeof bank>): Promise<void> {
  fireEvent.press(element);
  await settle();
}

describe('bank choice', () => {
  test('the stored number is checked only at the first bank tap; one bank at a time', async () => {
    await openBankChoice();
    expect(screen.getByPlaceholderText(MOBILE_HINT).props.value).toBe(ACCOUNT.msisdn);
    // The stored number is already in the field, yet the button is grey: no bank is chosen and no
    // check has run.
    expect(confirmColor()).toBe(SubscribeColors.form);
    await tap(bank('017'));
    expect(confirmColor()).toBe(SubscribeColors.confirmRed);
    await tap(bank('056'));
    expect(selectedBanks()).toEqual(['bank-056']);
    // A second tap on the chosen bank takes the choice away, and the button turns grey with it.
    await tap(bank('056'));
    expect(selectedBanks()).toEqual([]);
    expect(confirmColor()).toBe(SubscribeColors.form);
    await tap(confirmButton());
    // The wait gives a request time to appear, so a count of zero means that none was sent.
    await settle(50);
    expect(requestsTo(harness.server, '/Payment/DirectDebit/Subscription', 'POST')).toBe(0);
  });

  test('a number cut to 10 digits greys the button and the confirm does nothing', async () => {
    await openBankChoice();
    await tap(bank('012'));
    // A bank is already chosen here, so the shortened number alone is what greys the button.
    fireEvent.changeText(screen.getByPlaceholderText(MOBILE_HINT), ACCOUNT.msisdn.slice(0, 10));
    await settle();
    expect(confirmColor()).toBe(SubscribeColors.form);
    await tap(confirmButton());
    await settle(50);
    expect(harness.server.requests).toEqual([]);
  });

  test("confirming opens the bank's contract page for the direct-debit plan", async () => {
    await openBankChoice();
    await tap(bank('018'));
    await tap(confirmButton());
    await untilRequests(harness.server, 1);
    const sent = harness.server.requests.find((r) => r.path === CONTRACT_REQUEST);
    // The screen passes only the bank and the number. The package id comes from the model, which
    // is why openBankChoice loads the plans first.
    expect(sent?.body).toEqual({ BankCode: '018', MobileNumber: ACCOUNT.msisdn, PackageId: '802' });
    expect(Linking.openURL).toHaveBeenCalledWith(
      issuedPage(harness.server, CONTRACT_REQUEST, 'direct_debit_subscription'),
    );
    // Red again once the page has opened, so the viewer can confirm another time.
    expect(confirmColor()).toBe(SubscribeColors.confirmRed);
  });

  test("a refused contract request shows the server's message; bank and number stay", async () => {
    await openBankChoice();
    // Set after the page has loaded. The body carries two messages, and the toast must show the
    // translated one.
    answer(CONTRACT_REQUEST, {
      status: 400,
      body: { TranslatedMessage: 'شماره همراه با بانک مطابقت ندارد', message: 'mismatch' },
    });
    await tap(bank('057'));
    await tap(confirmButton());
    await untilRequests(harness.server, 1);
    expect(harness.toasts).toHaveBeenCalledWith('شماره همراه با بانک مطابقت ندارد');
    expect(selectedBanks()).toEqual(['bank-057']);
    expect(confirmColor()).toBe(SubscribeColors.confirmRed);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a bank page opened again chooses afresh, even when its bank reload fails', async () => {
    const { root } = await openBankChoice();
    await tap(bank('017'));
    expect(selectedBanks()).toEqual(['bank-017']);
    // Popping the page leaves the bank objects in the shared model, flags included.
    await settle(0, () => void root.pop());
    // With the reload failing, no new bank objects replace the old ones, so the empty choice has
    // to come from clearing the flags on opening.
    answer(BANKS, { status: 503, body: { message: 'down' } });
    await settle(0, () => void root.push(instantRoute(() => <ChooseBankDebitScreen />)));
    await untilRequests(harness.server, 1);
    expect(selectedBanks()).toEqual([]);
    expect(confirmColor()).toBe(SubscribeColors.form);
  });

  test('a number typed in Persian digits with blanks reads as the plain number', async () => {
    await openBankChoice();
    // Persian digits become Latin ones, blanks go, and the country prefix +98 turns into a leading
    // 0.
    fireEvent.changeText(screen.getByPlaceholderText(MOBILE_HINT), '+۹۸ ۹۱۲ ۰۰۰ ۰۰۰۰');
    await settle();
    expect(screen.getByPlaceholderText(MOBILE_HINT).props.value).toBe('09120000000');
  });

  test('a failed bank list shows the error view; its retry shows the banks', async () => {
    // Set before opening, because the page asks for the banks as soon as it is ready.
    answer(BANKS, { status: 503, body: { message: 'down' } });
    const { models } = await openPage(() => <ChooseBankDebitScreen />);
    await untilRequests(harness.server, 1);
    expect(screen.queryByTestId('bank-grid')).toBeNull();
    expect(models.read(SubscribeProvider).isError).toBe(true);
    // With the hook removed, the retry gets the server's own list.
    answer(BANKS, null);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await untilRequests(harness.server, 2);
    expect(screen.getAllByTestId(/^bank-\d+$/)).toHaveLength(6);
  });

  test('an empty bank list shows the grid without cells', async () => {
    // An empty array is a successful answer: the grid is drawn with no rows, not the error view.
    answer(BANKS, { status: 200, body: [] });
    await openPage(() => <ChooseBankDebitScreen />);
    await untilRequests(harness.server, 1);
    expect(screen.getByTestId('bank-grid')).toBeTruthy();
    expect(screen.queryAllByTestId(/^bank-\d+$/)).toEqual([]);
  });

  test('a failed bank load leaves the subscription screen beneath showing its plans', async () => {
    const { root, models } = await openPage(() => <SubscribeScreen />);
    await untilRequests(harness.server, 3);
    // Set only after the plans have loaded, so just the bank request of the page pushed next
    // fails.
    answer(BANKS, { status: 503, body: { message: 'down' } });
    await settle(
      0,
      () =>
        void root.push({
          build: () => <ChooseBankDebitScreen />,
          transition: 'none',
          opaque: true,
        }),
    );
    await untilRequests(harness.server, 4);
    // Both pages share this model, so its error state also reaches the subscription screen below.
    expect(models.read(SubscribeProvider).isError).toBe(true);
    // The covered screen counts as hidden, and the query would skip it without this option.
    expect(screen.getByTestId('plan-801', { includeHiddenElements: true })).toBeTruthy();
    expect(
      within(screen.getByTestId('choose-bank-debit-screen')).queryByTestId('bank-grid'),
    ).toBeNull();
  });
});
