/*
 * Opens the contact, privacy and FAQ pages from the drawer of the main screen and checks their
 * texts and what a tap does. Expected texts come mostly from the app's own config, questions and
 * paragraphs, so these tests follow a change of wording but hold the counts and order fixed.
 * Services, overlay and the link spy are renewed around each test, as the pages are opened on a
 * whole main screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { config } from '../../../base/config';
import {
  freshServices,
  openDrawer,
  renderMainScreen,
  resetOverlay,
  settle,
} from '../../main_screen/__tests__/main_screen_harness';
import { CODE_LENGTH } from '../../login/account_rules';
import { questions } from '../faq_entries';
import { privacyParagraphs } from '../privacy_screen';

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after it.
 */
let openURL: jest.SpyInstance;

beforeEach(() => {
  freshServices();
  // Resolves to true, so the page sees a link that opened while nothing leaves the test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  resetOverlay();
  jest.restoreAllMocks();
});

/**
 * Returns the rendered main screen, so a test can count the routes on its root after the page has
 * opened.
 */
async function openFromDrawer(entry: string) {
  const shown = await renderMainScreen();
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: entry }));
  await settle(50);
  return shown;
}

/**
 * The style is flattened first because it may be an array, which toMatchObject could not compare
 * with a plain margin.
 */
function expectHelpFrame() {
  const body = screen.getByTestId('help-page-body');
  expect(StyleSheet.flatten(body.props.style)).toMatchObject({ margin: 20 });
  expect(within(body).UNSAFE_getByType(ScrollView).props.bounces).toBe(true);
  expect(screen.getByRole('button', { name: 'بستن' })).toBeTruthy();
}

describe('contact page', () => {
  test('a tap on the phone number hands it to the dialler and stays on the page', async () => {
    const { root } = await openFromDrawer('تماس با ما');
    expect(screen.getByRole('header', { name: 'ارتباط با ما' })).toBeTruthy();
    expectHelpFrame();
    expect(screen.getByText(config.supportHours)).toBeTruthy();

    fireEvent.press(screen.getByText(config.supportPhone));
    await settle();
    expect(openURL).toHaveBeenCalledWith(`tel:${config.supportPhone}`);
    // The two routes are the main screen and the contact page, so the tap neither opened another
    // nor went back.
    expect(root.routes).toHaveLength(2);
  });

  test('a tap on the messenger id opens the public link of the support account', async () => {
    await openFromDrawer('تماس با ما');
    const id = screen.getByText(config.supportMessengerId);
    expect(id).toHaveStyle({ writingDirection: 'ltr' });
    fireEvent.press(id);
    await settle();
    expect(openURL).toHaveBeenCalledWith(config.supportMessengerLink);
  });
});

describe('privacy page', () => {
  test('shows its heading and sixteen bulleted paragraphs', async () => {
    await openFromDrawer('حریم خصوصی');
    expect(screen.getByRole('header', { name: 'حریم خصوصی و قوانین و مقررات' })).toBeTruthy();
    expectHelpFrame();
    expect(screen.getByText('حریم خصوصی و قوانین و مقررات:')).toBeTruthy();
    // The page is compared with the paragraphs built from the same address. The fixed count of 16
    // catches one that is lost from both, and the fifth must carry the support address.
    const paragraphs = privacyParagraphs(config.supportEmail);
    expect(paragraphs).toHaveLength(16);
    expect(screen.getAllByText('• ')).toHaveLength(16);
    for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
    expect(paragraphs[4]).toContain(config.supportEmail);
  });
});

describe('FAQ page', () => {
  /** Whether the panel of `answer` shows it: its layer is the one that takes touches. */
  function isOpen(answer: string): boolean {
    // An answer is in the tree even while its panel is closed, so the search includes hidden
    // elements. The identity normalizer keeps the spaces as written, since at least one answer
    // holds a double space.
    let node: ReactTestInstance | null = screen.getByText(answer, {
      includeHiddenElements: true,
      normalizer: (text) => text,
    });
    // Climbs from the text to the layer that holds the answer, whose pointerEvents tell whether it
    // is the one shown.
    while (node !== null && node.props.testID !== 'cross-fade-second') node = node.parent;
    // Throws instead of returning false, so an answer outside a panel cannot pass for a closed
    // one.
    if (node === null) throw new Error('the answer is in no panel');
    return node.props.pointerEvents === 'auto';
  }

  function answerOf(index: number): string {
    const entry = questions[index];
    if (!entry) throw new Error(`no question ${index}`);
    return entry.answer;
  }

  test('lists the eight questions in order, numbered, with their answers as written', async () => {
    await openFromDrawer('سوالات متداول');
    expect(screen.getByRole('header', { name: 'سوالات متداول' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'بستن' })).toBeTruthy();
    expect(questions.map((entry) => entry.number)).toEqual([
      '۱',
      '۲',
      '۳',
      '۴',
      '۵',
      '۶',
      '۷',
      '۸',
    ]);
    // The pattern takes one Persian digit and a hyphen and nothing more, so digits inside
    // questions or answers do not match.
    const numbers = screen.getAllByText(/^[۱-۸]-$/).map((text) => text.props.children);
    expect(numbers).toEqual(['۱-', '۲-', '۳-', '۴-', '۵-', '۶-', '۷-', '۸-']);
    for (const entry of questions) {
      expect(screen.getByText(entry.question)).toBeTruthy();
      expect(isOpen(entry.answer)).toBe(false);
    }
    // The double space is part of the expected text and must survive in the source.
    expect(answerOf(3)).toContain('سریال ها  به صورت');
  });

  test('panels open on their own: two stay open together, and a tap on an answer closes it', async () => {
    await openFromDrawer('سوالات متداول');
    fireEvent.press(screen.getByText(questions[0]?.question ?? ''));
    await settle(50);
    fireEvent.press(screen.getByText(questions[7]?.question ?? ''));
    await settle(50);
    expect(isOpen(answerOf(0))).toBe(true);
    expect(isOpen(answerOf(7))).toBe(true);
    // A panel that was not tapped stays closed, which shows that the two open ones come from the
    // taps.
    expect(isOpen(answerOf(1))).toBe(false);

    // The tap is on the answer itself, not on its question. The second check below shows that
    // closing one panel leaves the other open.
    fireEvent.press(screen.getByText(answerOf(0), { normalizer: (text) => text }));
    await settle(50);
    expect(isOpen(answerOf(0))).toBe(false);
    expect(isOpen(answerOf(7))).toBe(true);
  });
});

describe('help texts agree with the app', () => {
  test('the sign-up answer names the length of the code the code screen takes', () => {
    // Maps the code length to the word used in the answer. A length outside 4 to 6 yields no word
    // and fails the test, so a new length needs its word here.
    const words: Record<number, string> = { 4: 'چهار', 5: 'پنج', 6: 'شش' };
    expect(questions[0]?.answer).toContain(`کد ${words[CODE_LENGTH]} رقمی`);
  });
});
