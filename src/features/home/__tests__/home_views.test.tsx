import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DownloadEntity } from '../../../entity/download_entity';
import { HomeItems, HomeNavigateTypeEnum, HomeTypeWidgetEnum } from '../../../entity/home_items';
import { setupServices } from '../../../app/main';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import type { AppNavigator } from '../../../routers/app_navigator';
import { app } from '../../../base/registry';
import { CustomProviderWidget } from '../../../ui/view_state';
import { SliderWidget } from '../banner_slider';
import { BodyWidget } from '../body_widget';
import { HomeProvider } from '../home_provider';
import { renderOnRoot, resetOverlay, settle } from './home_harness';

// The title pages are opened, not tested, here.
jest.mock('../../../app/screens/screens', () =>
  jest.requireActual('../../__tests__/title_page_stand_ins').withTitlePageStandIns(),
);

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outside variables
 * only if the name starts with `mock`. The class below reads this one when its method is called,
 * by which time it is set.
 */
const mockOpenBottomSheet = jest.fn();
jest.mock('../../download_sheet/download_bottom_sheet_helper', () => ({
  DownloadBottomSheetHelper: class {
    openBottomSheet(...args: unknown[]): void {
      mockOpenBottomSheet(...args);
    }
  },
}));

const { MOVIE: FILM, SERIES } = HomeNavigateTypeEnum;

/**
 * The given fields are spread last, so a test can replace the default picture.
 */
function title(fields: ConstructorParameters<typeof HomeItems>[0]): HomeItems {
  return new HomeItems({ image_url: 'https://img.test/poster.jpg', ...fields });
}

const filmDownload = Object.assign(new DownloadEntity(), {
  contentId: 61,
  status: 2,
  progress: 40,
});
const filmPoster = title({
  id: 601,
  contentId: 61,
  title: 'فیلم یک',
  description: 'شرح فیلم',
  year: 1399,
  age: 12,
  duration: '01:30:00',
  type_navigate: FILM,
  downloadEntity: filmDownload,
});
/**
 * The three ids differ on purpose: a test can tell whether the content id 62, the id 602 or the
 * parent id 9 was used.
 */
const seriesPoster = title({
  id: 602,
  contentId: 62,
  parentId: 9,
  title: 'سریال دو',
  year: 1400,
  type_navigate: SERIES,
});
/**
 * It has an id but no content id, so it is drawn as 'home-poster-none' and a tap has nothing to
 * open.
 */
const posterWithoutContent = title({ id: 603, title: 'بی شناسه', type_navigate: FILM });

function slideshow(...items: HomeItems[]): HomeItems {
  return new HomeItems({ type_widget: HomeTypeWidgetEnum.BIG_BANNER, items });
}

/** The rows as the model holds them after a load, in position order. */
function homeRows(): HomeItems[] {
  return [
    slideshow(title({ id: 501, contentId: 51, title: 'اسلاید', type_navigate: FILM })),
    new HomeItems({
      type_widget: HomeTypeWidgetEnum.BANNER,
      id: 77,
      image_url: 'https://b.test/1',
    }),
    new HomeItems({
      type_widget: HomeTypeWidgetEnum.MOVIE,
      title: 'تازه‌ها',
      items: [filmPoster, seriesPoster, posterWithoutContent],
    }),
    // a slideshow row built from a banner section: no slides
    new HomeItems({
      type_widget: HomeTypeWidgetEnum.BIG_BANNER,
      id: 5,
      image_url: 'https://b.test/2',
    }),
    new HomeItems({ title: 'بی نوع', items: [title({ contentId: 71, type_navigate: FILM })] }),
  ];
}

let root: AppNavigator;
let model: HomeProvider;

/**
 * Sets the shared `root` and `model`, so a test may use them only after awaiting this. The rows go
 * in before `setSuccess()`, and the page is first drawn with the model already loaded.
 */
async function renderBody(rows: HomeItems[]): Promise<void> {
  model = new HomeProvider();
  model.homeItems.push(...rows);
  model.setSuccess();
  root = await renderOnRoot(() => (
    <CustomProviderWidget model={model} builder={() => <BodyWidget />} />
  ));
}

/** The page a tap pushed on the root stack: its label and the id it was given. */
function pushedPages(): string[] {
  return screen.queryAllByLabelText(/^(فیلم|سریال)$/).map((page) => {
    const id = within(page).getByText(/^\d+$/).props.children as string;
    return `${String(page.props.accessibilityLabel)} ${id}`;
  });
}

/**
 * Keeps only host nodes, whose type is a string. A component that passes its `testID` down would
 * otherwise be listed again beside the view it draws.
 */
function testIdsInOrder(pattern: RegExp): string[] {
  return screen.root
    .findAll((node) => typeof node.type === 'string' && pattern.test(String(node.props.testID)))
    .map((node) => String(node.props.testID));
}

beforeEach(() => {
  app.reset();
  setupServices();
  analyticsHost.reset();
  installAnalyticsHost();
  // The mock is shared by all tests in the module, and some compare its full list of calls, so
  // earlier calls must go.
  mockOpenBottomSheet.mockClear();
});
afterEach(() => resetOverlay());

test('rows are drawn by kind in the order of the model; a slideshow without slides draws nothing', async () => {
  await renderBody(homeRows());
  // Five rows go in. The slideshow with id 5 has no slides and leaves no trace, neither a second
  // slider nor a banner, while the row without a type is drawn as posters.
  expect(testIdsInOrder(/^home-(slider$|banner-|poster-)/)).toEqual([
    'home-slider',
    'home-banner-77',
    'home-poster-61',
    'home-poster-62',
    'home-poster-none',
    'home-poster-71',
  ]);
  expect(screen.getByText('تازه‌ها')).toBeTruthy();
  expect(screen.getByText('بی نوع')).toBeTruthy();
});

test('every row is drawn in the order of the model, those below the first screenful after it', async () => {
  const rows = Array.from(
    { length: 9 },
    (_, index) =>
      new HomeItems({ title: `ردیف ${index}`, items: [title({ contentId: 80 + index })] }),
  );
  await renderBody([homeRows()[0]!, ...rows]);
  // Waits for the last row, since the lower ones are drawn later; only then can the full order be
  // compared.
  expect(await screen.findByText('ردیف 8')).toBeTruthy();
  expect(screen.getAllByText(/^ردیف \d$/).map((node) => String(node.props.children))).toEqual(
    rows.map((row) => row.title),
  );
});

// The changes are functions because `model` does not exist yet when this table is built.
test.each([
  ['loading', () => model.setRefresh(), 'view-state-loading'],
  ['error', () => model.setError(new Error('down')), null],
])('in the %s state the body draws no rows', async (_state, change, shown) => {
  await renderBody(homeRows());
  await settle(0, change);
  expect(testIdsInOrder(/^home-/)).toEqual([]);
  if (shown !== null) expect(screen.getByTestId(shown)).toBeTruthy();
});

describe('a poster tap', () => {
  test('a film opens the download sheet over the home model with its fields', async () => {
    await renderBody(homeRows());
    fireEvent.press(screen.getByTestId('home-poster-61'));
    // The film has no parent, which is passed on as 0. `titleId` is the poster's own id, 601,
    // while `contentId` is 61.
    expect(mockOpenBottomSheet.mock.calls).toEqual([
      [
        {
          provider: model,
          contentId: 61,
          parentId: 0,
          titleId: 601,
          title: 'فیلم یک',
          imageUrl: 'https://img.test/poster.jpg',
          year: 1399,
          age: 12,
          duration: '01:30:00',
          description: 'شرح فیلم',
          downloadEntity: filmDownload,
        },
      ],
    ]);
    // Gives a card time to open before its absence is checked.
    await settle(300);
    expect(screen.queryByTestId('content-detail-sheet')).toBeNull();
  });

  test('a series opens its card, never the download sheet; watching opens the series page', async () => {
    await renderBody(homeRows());
    fireEvent.press(screen.getByTestId('home-poster-62'));
    await settle(300);
    const sheet = screen.getByTestId('content-detail-sheet');
    expect(within(sheet).getByText('سریال دو')).toBeTruthy();
    expect(mockOpenBottomSheet).not.toHaveBeenCalled();
    fireEvent.press(within(sheet).getByText('تماشا'));
    await settle();
    // The series page gets the content id, 62.
    expect(pushedPages()).toEqual(['سریال 62']);
  });

  test('a poster without a content id reports it and opens nothing', async () => {
    await renderBody(homeRows());
    fireEvent.press(screen.getByTestId('home-poster-none'));
    await settle(300);
    // The report carries the poster's own text form, so the faulty entry can be found from the
    // log.
    expect(analyticsHost.reports().map((report) => report.text)).toEqual([
      `content id is null ${String(posterWithoutContent)}`,
    ]);
    expect(mockOpenBottomSheet).not.toHaveBeenCalled();
    expect(screen.queryByTestId('content-detail-sheet')).toBeNull();
    // One route means that only the page under test is on the stack.
    expect(root.routes).toHaveLength(1);
  });
});

test('a banner tap opens the film page of the banner id over the whole app', async () => {
  await renderBody(homeRows());
  fireEvent.press(screen.getByTestId('home-banner-77'));
  await settle();
  // The banner has no content id; its row id, 77, is what the film page receives.
  expect(pushedPages()).toEqual(['فیلم 77']);
});

describe('a slide', () => {
  function playButton(index = 0) {
    return within(screen.getByTestId(`home-slide-play-${index}`)).getByText('پخش');
  }

  test.each([
    ['a film opens the film page by its id', FILM, 'FilmDetailScreen', 'فیلم 801'],
    ['a series opens the series page by its content id', SERIES, 'SeriesDetailScreen', 'سریال 81'],
  ])('%s and sends its event', async (_name, kind, event, page) => {
    // With id 801 and content id 81, the expected label shows which one was used: 801 for a film,
    // 81 for a series. The title has 19 letters, and the event keeps the first 15, up to O.
    const item = title({
      id: 801,
      contentId: 81,
      title: 'ABCDEFGHIJKLMNOPQRS',
      type_navigate: kind,
    });
    await renderBody([slideshow(item)]);
    fireEvent.press(playButton());
    await settle();
    expect(pushedPages()).toEqual([page]);
    expect(analyticsHost.events().map(({ key, params }) => [key, params])).toEqual([
      [event, '{title: ABCDEFGHIJKLMNO, referrer_screen: SliderScreen}'],
    ]);
  });

  test('without a content id it reports the slide and opens nothing', async () => {
    const item = title({ id: 801, title: 'بی شناسه', type_navigate: FILM });
    await renderBody([slideshow(item)]);
    fireEvent.press(playButton());
    await settle();
    expect(analyticsHost.reports().map((report) => report.text)).toEqual([
      `content id is null ${String(item)}`,
    ]);
    // The missing id is noticed before the event is sent, so only the report remains.
    expect(analyticsHost.events()).toEqual([]);
    expect(root.routes).toHaveLength(1);
  });

  test.each([
    ['with year and rating', { year: 1398, imdbRate: 7.5 }, ['1398', '7.5']],
    ['without them', {}, ['', '']],
  ])('%s shows them, with the separator kept', async (_name, fields, [year, rating]) => {
    await renderBody([slideshow(title({ contentId: 81, type_navigate: FILM, ...fields }))]);
    // A missing year or rating must come out as empty text, not as the word "null".
    expect(screen.getByTestId('home-slide-year').props.children).toBe(year);
    expect(screen.getByTestId('home-slide-rating').props.children).toBe(rating);
    expect(screen.getByText('|')).toBeTruthy();
  });
});

describe('the page dots', () => {
  // The slideshow moves by itself after seconds, so the clock is faked to keep the test quick.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number): Promise<void> {
    // The async form of `act` also lets pending promises and the state updates they cause finish.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  function selectedDots(): number[] {
    // `Pressable` turns `aria-checked` into `accessibilityState.checked`, which is read here.
    return [0, 1, 2].filter(
      (index) => screen.getByTestId(`home-slider-dot-${index}`).props.accessibilityState?.checked,
    );
  }

  test('follow the slideshow, and a dot tap moves to its slide', async () => {
    render(
      <SliderWidget
        sliders={['a', 'b', 'c'].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      />,
    );
    // The test renderer does no layout, so the page view is told its size by hand.
    fireEvent(screen.getByTestId('page-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 406 } },
    });
    expect(selectedDots()).toEqual([0]);
    // By now the slideshow has moved on by itself, without a tap.
    await advance(10_000 + 800);
    expect(selectedDots()).toEqual([1]);
    fireEvent.press(screen.getByTestId('home-slider-dot-0'));
    await advance(400);
    expect(selectedDots()).toEqual([0]);
  });
});
