/*
 * Runs the web focus trap on real DOM nodes in jsdom, with a plain div standing for the container.
 * The cases follow focus in at the start, back at the end, to late content, and out while the box
 * is inert.
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useFocusTrap } from '../focus_trap.web';

// jsdom lays nothing out; every element counts as drawn here.
beforeAll(() => {
  // The trap skips elements without client rects, so with jsdom's empty lists it would find
  // nothing to focus.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

function boxWith(html: string): { box: HTMLElement; ref: RefObject<View | null> } {
  const box = document.createElement('div');
  box.innerHTML = html;
  document.body.append(box);
  return { box, ref: { current: box as unknown as View } };
}

afterEach(() => {
  document.body.innerHTML = '';
});

test('focus moves in on start and returns to the opener at the end', () => {
  const opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
  const { box, ref } = boxWith('<button id="first">a</button><button>b</button>');
  const { unmount } = renderHook(() => useFocusTrap(ref, true));
  expect(document.activeElement).toBe(box.querySelector('#first'));
  unmount();
  expect(document.activeElement).toBe(opener);
});

test('content that arrives after the start takes the focus the empty box held', async () => {
  const { box, ref } = boxWith('');
  renderHook(() => useFocusTrap(ref, true));
  expect(document.activeElement).toBe(box);
  const late = document.createElement('button');
  box.append(late);
  // Mutation observers report in a microtask, which has run by the time this timer fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(document.activeElement).toBe(late);
});

test('while a page covers the box (inert), the trap lets Tab and focus go; back on top it holds again', () => {
  const page = document.createElement('button');
  const { box, ref } = boxWith('<button id="entry">a</button>');
  document.body.append(page);
  renderHook(() => useFocusTrap(ref, true));
  box.setAttribute('inert', '');
  page.focus();
  // It must be cancelable, or defaultPrevented would stay false even if the trap blocked the key.
  const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true, bubbles: true });
  page.dispatchEvent(tab);
  expect([tab.defaultPrevented, document.activeElement]).toEqual([false, page]);

  box.removeAttribute('inert');
  // Focusing an element that already has focus fires no focusin, so it is blurred first to give
  // the trap an event to react to.
  page.blur();
  page.focus();
  expect(document.activeElement).toBe(box.querySelector('#entry'));
});
