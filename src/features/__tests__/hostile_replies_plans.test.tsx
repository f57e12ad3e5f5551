import { SubscribeProvider } from '../subscribe/subscribe_provider';
import { SubscribeScreen } from '../subscribe/subscribe_screen';
import { signIn } from '../subscribe/__tests__/subscribe_harness';
import { firstCaller, testHostileReplies } from './hostile_replies_table';

// The player is a screen of its own; a title page only needs something in its place.
jest.mock('../player/player_widget', () => ({ PlayerWidget: () => null }));

testHostileReplies([
  {
    name: 'plans page',
    apiPath: '/api/package/all',
    page: () => <SubscribeScreen />,
    ready: 'plan-801',
    started: () => firstCaller(SubscribeProvider.prototype, 'getData'),
    // The plans are loaded once per run; a fresh run has none.
    reload: (model: SubscribeProvider) => {
      model.plans.length = 0;
      void model.getData();
    },
    // Without its direct-debit plan the list is refused as a whole.
    whole: true,
  },
  {
    name: 'plans page contract',
    apiPath: '/api/Payment/DirectDebit/Contract',
    page: () => <SubscribeScreen />,
    ready: 'direct-debit-card',
    before: () => signIn(),
    started: () => firstCaller(SubscribeProvider.prototype, 'getData'),
    reload: (model: SubscribeProvider) => void model.getContractPayment(),
  },
]);
