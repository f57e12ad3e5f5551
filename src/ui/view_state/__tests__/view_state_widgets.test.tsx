/*
 * Checks what the views for a failed, empty or bare state show and what their buttons do. A helper
 * renders the error view for a given kind and hands back the retry mock, so each test can press a
 * button and see which callback ran. The sign-in case goes through an opener registered for the
 * whole module instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootModelsProvider } from '../../../app/root_models';
import { setSignInOpener } from '../sign_in_opener';
import { ViewStateError, ViewStateErrorType } from '../view_state';
import { ViewStateEmptyWidget, ViewStateErrorWidget, ViewStateWidget } from '../view_state_widgets';

/**
 * The second text is the message meant for the screen and the third the raw failure text. The
 * default kind's row expects the message; the other rows list only fixed texts.
 */
function renderError(type: ViewStateErrorType, message = 'پیام') {
  const retry = jest.fn();
  render(
    <RootModelsProvider>
      <ViewStateErrorWidget error={new ViewStateError(type, message, 'text')} onPressed={retry} />
    </RootModelsProvider>,
  );
  return retry;
}

describe('ViewStateErrorWidget', () => {
  // Each row gives the kind, the texts that must be on screen and the button's label. The `%d` in
  // the title prints the kind's number.
  test.each([
    [ViewStateErrorType.defaultError, ['بارگیری انجام نشد', 'پیام'], 'تلاش مجدد'],
    [
      ViewStateErrorType.networkTimeOutError,
      ['مشکلی در برقراری ارتباط وجود دارد!', 'لطفا از وصل بودن اینترنت خود اطمینان حاصل کنید'],
      'تلاش مجدد',
    ],
    // No dead end: the missing-page and server-fault views load again too.
    [ViewStateErrorType.notFoundError, ['صفحه مورد نظر پیدا نشد'], 'تلاش مجدد'],
    [ViewStateErrorType.errorServer, ['مشکلی در سرور به وجود آمده است!'], 'تلاش مجدد'],
  ])('kind %d shows its texts and a retry button that calls back', (type, texts, button) => {
    const retry = renderError(type);
    // `getByText` throws unless exactly one element matches, so a missing or doubled text fails
    // here.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test("the sign-in-needed view's button opens sign-in: loading again would be refused again", () => {
    const openSignIn = jest.fn();
    // Set before the press, because the button reaches sign-in through this opener and not through
    // a prop.
    setSignInOpener(openSignIn);
    const retry = renderError(ViewStateErrorType.unauthorizedError);
    expect(screen.getByText('هنوز وارد حساب کاربری نشده‌اید')).toBeTruthy();
    fireEvent.press(screen.getByText('ورود'));
    // Compares both counts together: sign-in opened once, and the retry callback never ran.
    expect([openSignIn.mock.calls.length, retry.mock.calls.length]).toEqual([1, 0]);
    // The opener is module state and would otherwise stay set for the tests that follow.
    setSignInOpener(null);
  });

  test.each([
    [ViewStateErrorType.notFoundError, 'صفحه مورد نظر پیدا نشد', 'error_404'],
    [ViewStateErrorType.errorServer, 'مشکلی در سرور به وجود آمده است!', 'error_500'],
  ])('kind %d shows its picture and text', (type, text, picture) => {
    renderError(type);
    expect(screen.getByText(text)).toBeTruthy();
    // The picture is found by a test id built from its asset path, so renaming the file means
    // changing the row.
    expect(screen.getByTestId(`asset:assets/images/${picture}.png`)).toBeTruthy();
  });
});

describe('ViewStateWidget', () => {
  // With no props at all, the widget falls back to the same title as the default error kind.
  test('without title, message or image: the error icon, the error title and an empty line', () => {
    render(
      <RootModelsProvider>
        <ViewStateWidget />
      </RootModelsProvider>,
    );
    expect(screen.getByTestId('icon-errorOutline')).toBeTruthy();
    expect(screen.getByText('بارگیری انجام نشد')).toBeTruthy();
  });

  test('the empty view offers to load again', () => {
    const retry = jest.fn();
    render(
      <RootModelsProvider>
        <ViewStateEmptyWidget onPressed={retry} />
      </RootModelsProvider>,
    );
    expect(screen.getByText('اطلاعات دریافت نشد')).toBeTruthy();
    // The label differs from the error views' retry button, yet the press goes to `onPressed` in
    // the same way.
    fireEvent.press(screen.getByText('دوباره'));
    expect(retry).toHaveBeenCalled();
  });
});
