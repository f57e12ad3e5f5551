import { fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../../../repository/__tests__/fixture_server';
import { settle, withAccountHarness } from '../../login/__tests__/account_harness';
import { CANCEL_DONE_MESSAGE, SubscribeProvider } from '../../subscribe/subscribe_provider';
import { openPage, signIn, untilRequests } from '../../subscribe/__tests__/subscribe_harness';
import { DetailContractScreen } from '../detail_contract_screen';

const harness = withAccountHarness();

/**
 * The overrides must follow the spread to win over the fixture's values. Dates and remaining days
 * stay those of the subscribed contract.
 */
const ONE_OFF = {
  ...fixture<Record<string, unknown>>('contract_subscribed'),
  hasDirectDebitContract: false,
  directDebitContractStatus: 'None',
};

// Tests below switch the server to another contract state, so it is set back before each one.
beforeEach(() => {
  harness.server.contract = 'subscribed';
  signIn();
});

/** The status screen after the contract state was read from the stand-in. */
async function openDetail() {
  const opened = await openPage(() => <DetailContractScreen />);
  // The screen only reads the shared model and loads nothing on its own, so the contract is
  // requested here.
  await settle(0, () => void opened.models.read(SubscribeProvider).getRemainedAccountCharge());
  await untilRequests(harness.server, 1);
  return opened;
}

/**
 * A text built from several parts has an array as its children. Joining the parts lets the
 * expectations compare whole strings.
 */
function texts(): string[] {
  return screen.getAllByText(/.+/).map((node) => {
    const children = node.props.children as unknown;
    return Array.isArray(children) ? children.join('') : String(children);
  });
}

test.each<[string, Record<string, unknown> | null, string[], string[], boolean]>([
  [
    'a direct-debit contract',
    null,
    [
      'اشتراک با تمدید خودکار',
      'وضعیت قرارداد:',
      'در انتظار برداشت بعدی از حساب بانکی',
      'تاریخ شروع قرارداد:',
      'تاریخ پایان قرارداد:',
      '1404/08/10',
      '23',
    ],
    ['اشتراک عادی'],
    true,
  ],
  [
    'a one-off subscription',
    ONE_OFF,
    ['اشتراک عادی', 'وضعیت اشتراک:', 'فعال', 'تاریخ شروع :', 'تاریخ پایان :', '1404/09/10'],
    ['وضعیت قرارداد:', 'اشتراک با تمدید خودکار'],
    false,
  ],
])('%s', async (_name, body, shown, hidden, cancellable) => {
  // Only the contract path gets the replaced body; other requests keep the server's own reply. A
  // null body leaves the fixture contract in place.
  if (body !== null) {
    harness.server.setReplyHook((reply, request) =>
      request.path.endsWith('/Contract') ? { status: 200, body } : reply,
    );
  }
  await openDetail();
  const all = texts();
  for (const text of shown) expect(all).toContain(text);
  for (const text of hidden) expect(all).not.toContain(text);
  // The cancel button must be present for direct debit and absent for a one-off subscription.
  expect(screen.queryByRole('button', { name: 'لغو قرارداد' }) !== null).toBe(cancellable);
});

test('a viewer who is not subscribed sees an empty status', async () => {
  harness.server.contract = 'notSubscribed';
  await openDetail();
  expect(screen.getByTestId('contract-detail-empty')).toBeTruthy();
  expect(screen.queryByTestId('contract-detail')).toBeNull();
});

test('cancelling at once ends the contract and the view follows the new state', async () => {
  await openDetail();
  // Switched before the press, so that the GET that follows the DELETE already reads the ended
  // contract.
  harness.server.contract = 'notSubscribed';
  fireEvent.press(screen.getByRole('button', { name: 'لغو قرارداد' }));
  // Three requests in all: the GET from opening, the DELETE, and the GET that reads the state
  // again.
  await untilRequests(harness.server, 3);
  expect(harness.server.requests.map((r) => r.method)).toEqual(['GET', 'DELETE', 'GET']);
  expect(harness.toasts).toHaveBeenCalledWith(CANCEL_DONE_MESSAGE);
  expect(screen.getByTestId('contract-detail-empty')).toBeTruthy();
});
