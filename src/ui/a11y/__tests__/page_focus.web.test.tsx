/*
 * Checks where usePageFocus puts keyboard focus when a page is first shown, covered, uncovered or
 * changed while on top. The hook's effects act during render and rerender, so those results are
 * read at once, while changes to the page's content go through a MutationObserver and need settle
 * first. Each test builds its own elements, and the body is emptied afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { usePageFocus } from '../page_focus.web';

// jsdom lays nothing out; every element counts as drawn here.
beforeAll(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

afterEach(() => {
  document.body.innerHTML = '';
});

function pageWith(html: string): { page: HTMLElement; ref: RefObject<View | null> } {
  const page = document.createElement('div');
  page.innerHTML = html;
  document.body.append(page);
  return { page, ref: { current: page as unknown as View } };
}

/**
 * Observer callbacks run as microtasks, before a zero timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['a pushed page', true, 'close'],
  ["a stack's first page", false, 'outside'],
])('%s shown for the first time: focus goes to %s', (_name, pushed, expected) => {
  const outside = document.createElement('button');
  outside.id = 'outside';
  document.body.append(outside);
  outside.focus();
  const { ref } = pageWith('<button id="close">x</button><button>b</button>');
  // The third argument decides it: a first page leaves focus outside alone, a pushed one moves it
  // to its first control.
  renderHook(() => usePageFocus(ref, true, pushed));
  expect(document.activeElement?.id).toBe(expected);
});

test('a field that took the focus as it mounted keeps it', () => {
  const { page, ref } = pageWith('<button>x</button><input id="query" />');
  // Focus is already inside the page when the hook starts, so the button before the field must not
  // take it.
  page.querySelector<HTMLElement>('#query')?.focus();
  renderHook(() => usePageFocus(ref, true, true));
  expect(document.activeElement?.id).toBe('query');
});

test('a page still loading holds the focus until its first control arrives', async () => {
  const { page, ref } = pageWith('');
  renderHook(() => usePageFocus(ref, true, true));
  expect(document.activeElement).toBe(page);
  page.insertAdjacentHTML('beforeend', '<button id="late">x</button>');
  await settle();
  expect(document.activeElement?.id).toBe('late');
});

test('uncovered again: focus returns to what had it when the page above took it', () => {
  const { page, ref } = pageWith('<button>a</button><button id="tile">b</button>');
  const { rerender } = renderHook(
    ({ shown }: { shown: boolean }) => usePageFocus(ref, shown, false),
    {
      initialProps: { shown: true },
    },
  );
  // The hook's focusin listener remembers this element as the one to return to.
  page.querySelector<HTMLElement>('#tile')?.focus();
  rerender({ shown: false });
  // The page above took the focus and is gone: it sits nowhere now.
  (document.activeElement as HTMLElement | null)?.blur();
  // Focus now sits on the body, which counts as lost, so the remembered tile gets it back.
  rerender({ shown: true });
  expect(document.activeElement?.id).toBe('tile');
});

test('a tab shown again by its tab item leaves the focus on the item', () => {
  const item = document.createElement('button');
  document.body.append(item);
  const { page, ref } = pageWith('<button id="tile">b</button>');
  const { rerender } = renderHook(
    ({ shown }: { shown: boolean }) => usePageFocus(ref, shown, false),
    {
      initialProps: { shown: true },
    },
  );
  page.querySelector<HTMLElement>('#tile')?.focus();
  rerender({ shown: false });
  // Focus on a usable element outside the page is not lost, so showing the page again must not
  // pull it to the remembered tile.
  item.focus();
  rerender({ shown: true });
  expect(document.activeElement).toBe(item);
});

test('a control that a new view of the page replaces hands its focus to the first control', async () => {
  const { page, ref } = pageWith('<div id="view"><button id="retry">r</button></div>');
  renderHook(() => usePageFocus(ref, true, true));
  expect(document.activeElement?.id).toBe('retry');
  // Removing the focused button drops focus to the body. The hook still remembers the button, now
  // detached, and that is how it knows the focus was its own to replace.
  page.querySelector('#view')?.remove();
  page.insertAdjacentHTML('beforeend', '<button id="close">x</button>');
  await settle();
  expect(document.activeElement?.id).toBe('close');
});
