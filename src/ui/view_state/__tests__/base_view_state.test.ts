/*
 * Checks how a screen model turns a failure into a kind and a message, and how its state setters
 * notify. The table feeds service results and thrown values through `setError` and reads back the
 * record. The remaining tests cover the order of record and notification, the printed form, and
 * what a disposed model still does.
 */
import { ResultData } from '../../../net/result_data';
import { SERVER_MESSAGE_MAX_CHARS, UNREADABLE_REPLY_MESSAGE } from '../../../net/server_message';
import { BaseViewState } from '../base_view_state';
import { ViewState, ViewStateErrorType } from '../view_state';

/**
 * Adds nothing, so what is tested is the base's own behaviour.
 */
class Model extends BaseViewState {}

/**
 * The cap counts the ellipsis: one character fewer than the limit is kept, then "…" brings the
 * text to exactly the limit.
 */
const CAPPED = `${'پ'.repeat(SERVER_MESSAGE_MAX_CHARS - 1)}…`;

describe('BaseViewState.setError', () => {
  // Columns are the test name, the failure, the expected kind and the expected message, with null
  // where the kind drops the result's data. Classification reads the code and the data, not the
  // success flag: a failed 200 matches none of 401, 404, 500 or a negative code, so it ends as the
  // default kind.
  test.each([
    ['401', new ResultData('no token', false, 401), ViewStateErrorType.unauthorizedError, null],
    ['404', new ResultData('gone', false, 404), ViewStateErrorType.notFoundError, null],
    [
      '500',
      new ResultData('server down', false, 500),
      ViewStateErrorType.errorServer,
      'server down',
    ],
    ['-1', new ResultData('offline', false, -1), ViewStateErrorType.networkTimeOutError, 'offline'],
    ['-2', new ResultData('slow', false, -2), ViewStateErrorType.networkTimeOutError, 'slow'],
    ['-10', new ResultData('silent', false, -10), ViewStateErrorType.networkTimeOutError, 'silent'],
    ['406', new ResultData('rejected', false, 406), ViewStateErrorType.defaultError, 'rejected'],
    ['403', new ResultData('forbidden', false, 403), ViewStateErrorType.defaultError, 'forbidden'],
    ['200, failed', new ResultData('odd', false, 200), ViewStateErrorType.defaultError, 'odd'],
    // An unreadable reply says so, with a retry, instead of blaming the connection.
    [
      'a parse error',
      new TypeError('bad field'),
      ViewStateErrorType.defaultError,
      UNREADABLE_REPLY_MESSAGE,
    ],
    ['a thrown text', 'boom', ViewStateErrorType.defaultError, UNREADABLE_REPLY_MESSAGE],
    // What a failed result carries is shown only as short plain text, never as a body.
    [
      'a decoded body',
      new ResultData({ items: [1, 2] }, false, 200),
      ViewStateErrorType.defaultError,
      UNREADABLE_REPLY_MESSAGE,
    ],
    [
      'a page',
      new ResultData('<html><body>oops</body></html>', false, 403),
      ViewStateErrorType.defaultError,
      UNREADABLE_REPLY_MESSAGE,
    ],
    [
      'a megabyte of text',
      new ResultData('پ'.repeat(1_000_000), false, 406),
      ViewStateErrorType.defaultError,
      CAPPED,
    ],
  ])('%s', (_name, error, type, message) => {
    const model = new Model();
    model.setError(error);
    const record = model.viewStateError;
    expect(model.viewState).toBe(ViewState.error);
    expect(model.isError).toBe(true);
    expect(record?.errorType).toBe(type);
    // The raw text form is kept whatever is shown, so even the capped or replaced messages leave
    // the full failure in the record.
    expect(record?.errorMessage).toBe(String(error));
    // A kind without a message of its own shows the failure's text.
    expect(record?.message).toBe(message ?? String(error));
  });

  test('a 401 record carries the result text form', () => {
    const model = new Model();
    model.setError(new ResultData(null, false, 401));
    // A 401 has no message of its own, so the record falls back to the result's text form, even
    // when the data is null.
    expect(model.viewStateError?.message?.startsWith('ResultData{data: ')).toBe(true);
  });

  test('listeners told of the error already find its record', () => {
    const model = new Model();
    const seen: (ViewStateErrorType | undefined)[] = [];
    // Reads the record inside the callback. If `setError` moved the state before storing the
    // record, this would collect undefined.
    model.addListener(() => seen.push(model.viewStateError?.errorType));
    model.setError(new ResultData('x', false, 404));
    expect(seen).toEqual([ViewStateErrorType.notFoundError]);
  });
});

describe('BaseViewState', () => {
  test('starts in none; the setters move the state and notify', () => {
    const model = new Model();
    const listener = jest.fn();
    // The constructor sets the state too, but that notification has gone by before the listener is
    // added, so three setter calls give three notifications.
    model.addListener(listener);
    expect(model.viewState).toBe(ViewState.none);
    model.setRefresh();
    expect(model.isLoading).toBe(true);
    model.setEmpty();
    expect(model.isEmpty).toBe(true);
    model.setSuccess();
    expect(model.isSuccess).toBe(true);
    expect(listener).toHaveBeenCalledTimes(3);
    // The printed name is the fixed text "BaseModel", not the subclass's name. The error is null
    // because none of these setters touches the record.
    expect(model.toString()).toBe(
      'BaseModel{_viewState: ViewState.success, _viewStateError: null}',
    );
  });

  test('after dispose the state still changes but nobody is told', () => {
    const model = new Model();
    const listener = jest.fn();
    model.addListener(listener);
    model.dispose();
    // The setter writes the field first and notifies second, so disposal silences the listener
    // without blocking the change.
    model.setSuccess();
    expect(model.viewState).toBe(ViewState.success);
    expect(listener).not.toHaveBeenCalled();
  });
});
