/*
 * Checks how a long text is cut to a number of lines and how its link toggles it. No real layout
 * runs in these tests, so they play the part of the native side: they send layout and textLayout
 * events to the hidden measuring copies and then read the visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from '../expandable_text';

/**
 * The measuring copies are hidden from accessibility, and queries skip such elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };
const TEXT = 'aaaa bbbb cccc dddd eeee ffff';

/**
 * Ten units a character, trailing space left out: "aaaa bbbb " is 90 wide and fits the 100 of the
 * layout.
 */
function lines(...texts: string[]) {
  return {
    nativeEvent: { lines: texts.map((text) => ({ text, width: text.trim().length * 10 })) },
  };
}

/** Renders the text and lets the unseen copies report a 100-wide layout. */
function renderLaidOut(textLines: string[], maxLines: number) {
  render(
    <ExpandableText
      description={TEXT}
      expandText="بیشتر"
      collapseText="کمتر"
      linkColor="#FFFFFF"
      maxLines={maxLines}
    />,
  );
  fireEvent(screen.getByTestId('expandable-text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
  });
  act(() => {
    fireEvent(screen.getByTestId('measure-link', hidden), 'textLayout', {
      nativeEvent: { lines: [{ text: '… بیشتر', width: 30 }] },
    });
    fireEvent(screen.getByTestId('measure-text', hidden), 'textLayout', lines(...textLines));
  });
}

test('a text that fits in its lines shows whole, with no link', () => {
  renderLaidOut(['aaaa bbbb ', 'cccc dddd ', 'eeee ffff'], 3);
  expect(screen.getByText(TEXT)).toBeTruthy();
  expect(screen.queryByText('بیشتر')).toBeNull();
});

test('a longer text is cut with "… " and the link; taps expand and collapse it', () => {
  renderLaidOut(['aaaa bbbb ', 'cccc dddd ', 'eeee ffff'], 2);
  // The first guess overflows once and steps back a word.
  fireEvent(screen.getByTestId('measure-trial', hidden), 'textLayout', lines('a', 'b', 'c'));
  // Two lines meet the limit, so this trial is accepted; "dddd" is the word given up after the
  // three-line report.
  fireEvent(screen.getByTestId('measure-trial', hidden), 'textLayout', lines('a', 'b'));
  expect(screen.getByText('aaaa bbbb cccc…', { exact: false })).toBeTruthy();
  expect(screen.queryByText(/dddd/)).toBeNull();

  fireEvent.press(screen.getByText('بیشتر'));
  expect(screen.getByText(`${TEXT} کمتر`)).toBeTruthy();

  fireEvent.press(screen.getByText('کمتر'));
  expect(screen.getByText('بیشتر')).toBeTruthy();
  expect(screen.queryByText(/ffff/)).toBeNull();
});

test('the ellipsis is a toggle too', () => {
  renderLaidOut(['aaaa bbbb ', 'cccc dddd ', 'eeee ffff'], 2);
  // Here the first trial already fits, so no step back is needed.
  fireEvent(screen.getByTestId('measure-trial', hidden), 'textLayout', lines('a', 'b'));
  fireEvent.press(screen.getByText('… '));
  expect(screen.getByText('کمتر')).toBeTruthy();
});
