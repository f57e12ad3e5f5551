/*
 * Checks that a part which throws while rendering is replaced in place, leaving its siblings on
 * screen. A child that fails on demand sits inside the boundary, next to a text outside it, and
 * the toolkit error handler collects the reports. The tests then take the ways on from a failure:
 * retry, close, or showing nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootModelsProvider } from '../../../app/root_models';
import { setToolkitErrorHandler, type ToolkitErrorReport } from '../../../platform/zone';
import { CLOSE_TEXT, ContainedErrorBoundary } from '../contained_error_boundary';

/**
 * Read at each render of `Flaky`, so a test can mend the child without new props.
 */
let failing = true;
function Flaky() {
  if (failing) throw new Error('bad value');
  return <Text>page content</Text>;
}

function renderBoundary(props: { onClose?: () => void; quiet?: boolean }) {
  return render(
    <RootModelsProvider>
      <Text>rest of the app</Text>
      <ContainedErrorBoundary name="page" {...props}>
        <Flaky />
      </ContainedErrorBoundary>
    </RootModelsProvider>,
  );
}

describe('ContainedErrorBoundary', () => {
  const reports: ToolkitErrorReport[] = [];
  beforeEach(() => {
    failing = true;
    // Empties the array in place, as the constant is shared by the tests.
    reports.length = 0;
    setToolkitErrorHandler((report) => reports.push(report));
    // React logs errors caught by a boundary through `console.error`; the stub keeps that out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setToolkitErrorHandler(null);
    jest.restoreAllMocks();
  });

  test('a render failure stays inside, is reported once, and retry builds the part again', () => {
    renderBoundary({});
    expect(screen.getByText('rest of the app')).toBeTruthy();
    expect(screen.getByTestId('contained-error-page')).toBeTruthy();
    expect(reports).toHaveLength(1);
    // No `onClose` was given, so there is no way back to offer.
    expect(screen.queryByText(CLOSE_TEXT)).toBeNull();

    // Must come before the press: retry renders the child again, and it would throw once more if
    // the flag were still set.
    failing = false;
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.queryByTestId('contained-error-page')).toBeNull();
  });

  test('the way back calls the owner', () => {
    const onClose = jest.fn();
    renderBoundary({ onClose });
    fireEvent.press(screen.getByText(CLOSE_TEXT));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a quiet part shows nothing when it fails', () => {
    renderBoundary({ quiet: true });
    expect(screen.getByText('rest of the app')).toBeTruthy();
    expect(screen.queryByTestId('contained-error-page')).toBeNull();
    // Quiet hides the failure from the screen only; the report is still sent.
    expect(reports).toHaveLength(1);
  });
});
