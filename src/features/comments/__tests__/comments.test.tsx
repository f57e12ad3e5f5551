/*
 * Checks comment loading and sending against a fixture server whose recorded requests show which
 * pages were asked for and what was posted. The paging tests drive a bare CommentProvider through
 * a load-more controller and wait on its notifications. The screen tests render CommentScreen,
 * type and press, then read the toast spy, the form and the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { untilNotified } from '../../../test_support/notifier_waits';
import { appLocale, S } from '../../../l10n';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { withFixtureServer } from '../../../repository/__tests__/harness';
import { RouterCustom } from '../../../routers/router_custom';
import { appPages } from '../../../app/app_pages';
import { registerPageOpener } from '../../../navigation/open';
import { MainService } from '../../../services/main_service';
import { app } from '../../../base/registry';
import { KelvToast } from '../../../ui/toast';
import { renderOnRoot, resetOverlay, settle } from '../../home/__tests__/home_harness';
import { newLoadMoreController } from '../../base/load_more_signal';
import { CommentProvider, isLongEnough } from '../comment_provider';
import { CommentScreen } from '../comment_screen';

const harness = withFixtureServer();
const LOADED = { timeout: 5000 };

/**
 * Page loads land in the same record, so the checks on sending look at posts alone.
 */
function posts() {
  return harness.server.requests.filter((request) => request.method === 'POST');
}

// Spaces count as characters: three of them and one letter make the four that are needed.
test.each([
  ['abc', false],
  ['abcd', true],
  ['   a', true],
])('"%s" may be sent: %s', (text, ok) => {
  expect(isLongEnough(text)).toBe(ok);
});

describe('the comment list', () => {
  test('pages load on each signal; an empty page keeps the comments and asks the same page again', async () => {
    const model = new CommentProvider();
    const loadMore = newLoadMoreController();
    model.initData(1001, loadMore);
    await untilNotified(model, () => model.isSuccess);
    expect(model.comments).toHaveLength(10);
    loadMore.next(true);
    // Read straight after the signal with no wait between, so the flag has to rise synchronously.
    expect(model.isLoadingMore).toBe(true);
    // Page 2 adds four comments to the ten of page 1.
    await untilNotified(model, () => model.comments.length === 14 && !model.isLoadingMore);
    loadMore.next(true);
    await untilNotified(model, () => model.isEmpty);
    expect(model.comments).toHaveLength(14);
    // The empty reply to page 3 does not move the page on, which is why the next signal asks for 3
    // again.
    expect(model.page).toBe(3);
    loadMore.next(true);
    // The model was already empty before this signal, so the end of the request is read from the
    // loading flag instead.
    await untilNotified(model, () => !model.isLoadingMore);
    const pages = harness.server.requests.map((request) => request.query.get('page'));
    expect(pages).toEqual(['1', '2', '3', '3']);
  });

  test('a second load-more signal while a page is asked for asks nothing more', async () => {
    const model = new CommentProvider();
    const loadMore = newLoadMoreController();
    model.initData(1001, loadMore);
    // Of the three signals in this test only the second brings a page: this one falls while page 1
    // is still asked for, and the last one while page 2 is.
    loadMore.next(true);
    await untilNotified(model, () => model.isSuccess);
    loadMore.next(true);
    loadMore.next(true);
    await untilNotified(model, () => model.comments.length === 14 && !model.isLoadingMore);
    const pages = harness.server.requests
      .filter((request) => request.path.includes('/comment'))
      .map((request) => request.query.get('page'));
    expect(pages).toEqual(['1', '2']);
    model.dispose();
  });

  test('a failed first page is an error; a failed later page keeps the comments', async () => {
    harness.server.setReplyHook(() => ({ status: 400, body: { message: 'خطا' } }));
    const model = new CommentProvider();
    const loadMore = newLoadMoreController();
    model.initData(1001, loadMore);
    await untilNotified(model, () => model.isError);
    // With the hook removed the fixture replies return, and calling loadComments directly repeats
    // the failed first page.
    harness.server.setReplyHook(null);
    model.loadComments();
    await untilNotified(model, () => model.isSuccess);
    harness.server.setReplyHook(() => ({ status: 400, body: {} }));
    loadMore.next(true);
    await untilNotified(model, () => model.isError && !model.isLoadingMore);
    expect(model.comments).toHaveLength(10);
    // The page that failed stays the next one to ask for, so no comments are skipped.
    expect(model.page).toBe(2);
  });
});

describe('the comments tab', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The reset comes before the registrations so that each test starts with its own router and
    // service.
    app.reset();
    app.registerLazySingleton(RouterCustom, () => new RouterCustom());
    registerPageOpener(appPages);
    // With isGuest false, the screen tests cover sending by a user who is not a guest.
    app.registerLazySingleton(MainService, () =>
      Object.assign(new MainService(), { isGuest: false }),
    );
    S.load(appLocale);
    analyticsHost.reset();
    installAnalyticsHost();
    // The spy records each message and shows nothing.
    toast = jest.spyOn(KelvToast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    toast.mockRestore();
    resetOverlay();
  });

  async function openTab(contentId: number): Promise<void> {
    await renderOnRoot(() => (
      <CommentScreen contentId={contentId} loadMore={newLoadMoreController()} />
    ));
    // The form can appear before the list has loaded, so a test that needs the comments waits for
    // them separately.
    await screen.findByTestId('comment-form', {}, LOADED);
  }

  test('a title without comments says so', async () => {
    await openTab(1003);
    expect(await screen.findByText('نظری تا کنون ثبت نشده!', {}, LOADED)).toBeTruthy();
  });

  test('a text under four characters is refused without a request', async () => {
    await openTab(1001);
    // Three letters, one fewer than isLongEnough asks for.
    fireEvent.changeText(screen.getByTestId('comment-field'), 'خوب');
    fireEvent.press(screen.getByText('تایید'));
    // A request that should not happen gives nothing to wait for, so a short fixed pause leaves
    // time for a wrong post to show up.
    await settle(20);
    expect(toast).toHaveBeenCalledWith('تعداد کاراکتر نمیتواند کمتر از ۳ کلمه باشد');
    expect(posts()).toHaveLength(0);
  });

  test('a sent comment hides the form and leaves the list as it was', async () => {
    await openTab(1001);
    await screen.findAllByTestId('comment-item', {}, LOADED);
    fireEvent.changeText(screen.getByTestId('comment-field'), '   a');
    fireEvent.press(screen.getByText('تایید'));
    await settle(50);
    // The text is posted untrimmed, with its three leading spaces.
    expect(posts().map((request) => [request.path, request.body])).toEqual([
      ['/api/contentSerie/1001/comment/post', { text: '   a' }],
    ]);
    expect(toast).toHaveBeenCalledWith('با تشکر از نظر شما. نظر شما پس از تایید منتشر خواهد شد');
    expect(screen.queryByTestId('comment-form')).toBeNull();
    // Still the ten of page 1: the sent comment is not added to the list, in line with the toast,
    // which says it appears after approval.
    expect(screen.getAllByTestId('comment-item')).toHaveLength(10);
  });

  test('a second send while one runs is ignored: one post', async () => {
    const model = new CommentProvider();
    // Both calls start before either is answered. The first posts and resolves to true, while the
    // second finds a send running and resolves to null without a request.
    const answers = await Promise.all([
      model.sendComment(1001, 'عالی بود'),
      model.sendComment(1001, 'عالی بود'),
    ]);
    expect(answers).toEqual([true, null]);
    expect(posts()).toHaveLength(1);
    expect(model.isSending).toBe(false);
  });

  test('a failed post keeps the form and its text for another try', async () => {
    await openTab(1001);
    // Only posts fail; every other request keeps the reply the fixture would give.
    harness.server.setReplyHook((normal, request) =>
      request.method === 'POST' ? { status: 500, body: {} } : normal,
    );
    fireEvent.changeText(screen.getByTestId('comment-field'), 'فیلم خوبی بود');
    fireEvent.press(screen.getByText('تایید'));
    await settle(50);
    expect(toast).toHaveBeenCalledWith('پیام با موفقیت ارسال نشد لطفا دوباره تلاش نمایید');
    // The typed text and the send button both remain, so the user can press again without
    // retyping.
    expect(screen.getByTestId('comment-field').props.value).toBe('فیلم خوبی بود');
    expect(screen.getByText('تایید')).toBeTruthy();
  });
});
