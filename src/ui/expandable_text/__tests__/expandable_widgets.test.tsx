/*
 * Tests the expandable widgets together with the controller they share. A notifier, or a panel
 * that has none above it, holds the open state; buttons, headers and bodies toggle it, while the
 * cross-fade, the icon and ScrollOnExpand react to it. Capture brings that controller out of the
 * tree so that a test can toggle it directly, and fake timers stand in for the running animations
 * and the scroll delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../app_text';
import { ScrollPositionContext } from '../../scroll/scroll_context';
import { ScrollPosition } from '../../scroll/scroll_position';
import { Expandable } from '../expandable';
import { ExpandableButton } from '../expandable_button';
import { useExpandableController, type ExpandableController } from '../expandable_controller';
import { ExpandableIcon } from '../expandable_icon';
import { ExpandableNotifier } from '../expandable_notifier';
import { ExpandablePanel } from '../expandable_panel';
import { ExpandableThemeData } from '../expandable_theme_data';
import { ScrollOnExpand } from '../scroll_on_expand';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets promise callbacks and the resulting renders finish, so even advance(0)
 * is useful after a press.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The layer of a cross-fade that takes touches: the shown one. */
function shownLayer(): 'first' | 'second' {
  // The lookup must include hidden elements, because this layer may be the one concealed at the
  // moment.
  const second = screen.getByTestId('cross-fade-second', { includeHiddenElements: true });
  return second.props.pointerEvents === 'auto' ? 'second' : 'first';
}

/**
 * Shared by the tests and not cleared between them: it is meaningful just in a test that mounts
 * Capture, whose effect replaces the controller left by an earlier one.
 */
let captured: ExpandableController | null = null;
function Capture() {
  const controller = useExpandableController();
  // With no dependency list the effect runs after each render, so the variable follows a change of
  // controller.
  useEffect(() => {
    captured = controller;
  });
  return null;
}

describe('the expandable family', () => {
  test('an Expandable without a panel above it shows the expanded view', () => {
    render(<Expandable collapsed={<AppText>short</AppText>} expanded={<AppText>long</AppText>} />);
    expect(shownLayer()).toBe('second');
  });

  test('a panel without a notifier keeps its own state and its header toggles it', async () => {
    render(
      <ExpandablePanel
        header={<AppText>question</AppText>}
        collapsed={<View />}
        expanded={<AppText>answer</AppText>}
      />,
    );
    expect(shownLayer()).toBe('first');
    // The press is fired on the text and travels up to the nearest ancestor that handles it, here
    // the header.
    fireEvent.press(screen.getByText('question'));
    await advance(0);
    expect(shownLayer()).toBe('second');
    fireEvent.press(screen.getByText('question'));
    await advance(0);
    expect(shownLayer()).toBe('first');
  });

  test('with the body taps on, the collapsed and the expanded view toggle the panel', async () => {
    // Header taps are turned off, so the changes seen below can come from the bodies alone.
    const theme = new ExpandableThemeData({
      bodyExpands: true,
      bodyCollapses: true,
      headerToggles: false,
      showIcon: false,
    });
    render(
      <ExpandablePanel
        theme={theme}
        header={<AppText>question</AppText>}
        collapsed={<AppText>closed</AppText>}
        expanded={<AppText>answer</AppText>}
      />,
    );
    // A header press must leave the panel closed; the next two presses then open and close it
    // through its bodies.
    fireEvent.press(screen.getByText('question'));
    await advance(0);
    expect(shownLayer()).toBe('first');
    fireEvent.press(screen.getByText('closed'));
    await advance(0);
    expect(shownLayer()).toBe('second');
    fireEvent.press(screen.getByText('answer'));
    await advance(0);
    expect(shownLayer()).toBe('first');
  });

  test('an ExpandableButton toggles the notifier above it and does nothing alone', async () => {
    render(
      <>
        <ExpandableNotifier>
          <Capture />
          <ExpandableButton>
            <AppText>toggle</AppText>
          </ExpandableButton>
        </ExpandableNotifier>
        <ExpandableButton>
          <AppText>alone</AppText>
        </ExpandableButton>
      </>,
    );
    expect(captured?.expanded).toBe(false);
    fireEvent.press(screen.getByText('toggle'));
    expect(captured?.expanded).toBe(true);
    fireEvent.press(screen.getByText('alone'));
    // Still true after the lone button: it neither throws nor reaches the notifier beside it.
    expect(captured?.expanded).toBe(true);
  });
});

describe('ExpandableIcon', () => {
  const faq = new ExpandableThemeData({
    iconTint: '#FFFFFF',
    iconTurn: Math.PI / 2,
    expandGlyph: 'keyboardArrowRight',
    collapseGlyph: 'arrowDropDown',
  });

  // No controller means no state to follow, and the icon then shows the collapse glyph, the one
  // belonging to an open panel.
  test('without a controller it shows its fully turned state', () => {
    render(<ExpandableIcon theme={faq} />);
    expect(screen.getByTestId('glyph-arrowDropDown')).toBeTruthy();
  });

  test('it follows its panel: the second glyph from half way, and back', async () => {
    render(
      <ExpandableNotifier>
        <Capture />
        <ExpandableIcon theme={faq} />
      </ExpandableNotifier>,
    );
    expect(screen.getByTestId('glyph-keyboardArrowRight')).toBeTruthy();
    act(() => captured?.toggle());
    // The default animation takes 300 ms, so after 100 the first glyph is still drawn; 250 more
    // bring the total to 350, past the end.
    await advance(100);
    expect(screen.getByTestId('glyph-keyboardArrowRight')).toBeTruthy();
    await advance(250);
    expect(screen.getByTestId('glyph-arrowDropDown')).toBeTruthy();
    act(() => captured?.toggle());
    await advance(350);
    expect(screen.getByTestId('glyph-keyboardArrowRight')).toBeTruthy();
  });
});

describe('ScrollOnExpand', () => {
  function renderInScroll(child: ReactElement) {
    const position = new ScrollPosition();
    // The replacement does nothing: the test counts requests to scroll and needs no measured
    // views.
    const showOnScreen = jest.spyOn(position, 'showOnScreen').mockImplementation(() => undefined);
    render(
      <ScrollPositionContext.Provider value={position}>{child}</ScrollPositionContext.Provider>,
    );
    return showOnScreen;
  }

  // Each toggle restarts the wait. They fall at 0, 100 and 200 ms, so the scroll is due at 510: at
  // 509 nothing has happened, and one millisecond later it has. The wait is slightly longer than
  // the default 300 ms animation.
  test('three toggles within 310 ms scroll once, 310 ms after the last', async () => {
    const showOnScreen = renderInScroll(
      <ExpandableNotifier>
        <Capture />
        <ScrollOnExpand>
          <AppText>panel</AppText>
        </ScrollOnExpand>
      </ExpandableNotifier>,
    );
    act(() => captured?.toggle());
    await advance(100);
    act(() => captured?.toggle());
    await advance(100);
    act(() => captured?.toggle());
    await advance(309);
    expect(showOnScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(showOnScreen).toHaveBeenCalledTimes(1);
    // A further second shows that the waits of the first two toggles were dropped, not merely
    // postponed.
    await advance(1000);
    expect(showOnScreen).toHaveBeenCalledTimes(1);
  });

  test('a collapse scrolls too, unless that is switched off; nothing after the view is gone', async () => {
    let show = renderInScroll(
      <ExpandableNotifier>
        <Capture />
        <ScrollOnExpand scrollAfterCollapse={false}>
          <AppText>panel</AppText>
        </ScrollOnExpand>
      </ExpandableNotifier>,
    );
    act(() => captured?.toggle());
    await advance(310);
    // The first toggle opens the panel and scrolls; the count must stay at one after the second,
    // which closes it.
    expect(show).toHaveBeenCalledTimes(1);
    act(() => captured?.toggle());
    await advance(310);
    expect(show).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Mounting again gives a fresh position and spy, so the count starts from zero, and Capture
    // now holds the new notifier's controller.
    show = renderInScroll(
      <ExpandableNotifier>
        <Capture />
        <ScrollOnExpand>
          <AppText>panel</AppText>
        </ScrollOnExpand>
      </ExpandableNotifier>,
    );
    act(() => captured?.toggle());
    // The unmount comes while the 310 ms wait is running, and must cancel it.
    screen.unmount();
    await advance(310);
    expect(show).not.toHaveBeenCalled();
  });

  // No Capture here: the toggle comes from a real header press. The panel has to use the
  // notifier's controller instead of one of its own, or ScrollOnExpand, which sits above the
  // panel, would not hear of the change.
  test('a tap inside the panel reaches it through the notifier', async () => {
    const show = renderInScroll(
      <ExpandableNotifier>
        <ScrollOnExpand>
          <ExpandablePanel
            header={<AppText>question</AppText>}
            collapsed={<View />}
            expanded={
              <Pressable>
                <AppText>answer</AppText>
              </Pressable>
            }
          />
        </ScrollOnExpand>
      </ExpandableNotifier>,
    );
    fireEvent.press(screen.getByText('question'));
    await advance(310);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
