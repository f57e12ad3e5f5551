import { startIncomingLinkFeed } from '../../features/subscribe/incoming_link_feed.web';
import { exposeAnalyticsHost } from '../../analytics_bridge/host/expose.web';
import { AnalyticsHost } from '../../analytics_bridge/host/analytics_host';
import { exposePushHost } from '../push_host/expose.web';
import { PushHost } from '../push_host/push_host';
import { storeReviewRequested } from '../store_review/store_review_request.web';

type Global = Record<string, unknown>;

const hooks: [string, () => void][] = [
  ['__kelvaranPushHost', () => exposePushHost(new PushHost())],
  ['__kelvaranAnalyticsHost', () => exposeAnalyticsHost(new AnalyticsHost())],
  ['__kelvaranLinkHost', () => startIncomingLinkFeed(() => true)],
];

const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  for (const [name] of hooks) delete (globalThis as Global)[name];
  delete (globalThis as Global).__kelvaranStoreReview;
});

describe.each([
  ['a build for the browser tests', '1', true],
  ['an ordinary build', undefined, false],
  ['a build with another value', 'true', false],
])('%s', (_name, flag, present) => {
  beforeEach(() => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
  });

  test.each(hooks)('%s is on the page only when the build carries hooks', (name, install) => {
    install();
    expect(name in globalThis).toBe(present);
  });

  test('a page script asks for store-review mode only in a build with hooks', () => {
    (globalThis as Global).__kelvaranStoreReview = true;
    expect(storeReviewRequested()).toBe(present);
  });
});
