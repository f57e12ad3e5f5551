/*
 * Opens the film and series download sheets through CustomBottomSheet in a rendered overlay and
 * checks what their buttons do to the callbacks, the rows and the sheet itself. Each describe
 * block has an open helper that renders the overlay, shows the sheet and advances fake time before
 * returning the mock callbacks. The film sheet closes after play or delete, while the series sheet
 * stays open after its actions. The overlay store is shared by the tests, so it is reset after
 * each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  inAct,
  renderWithOverlay,
  resetOverlay,
} from '../../overlay/__tests__/overlay_harness';
import { rootOverlay } from '../../overlay/overlay_store';
import { DownloadEntity } from '../../../entity/download_entity';
import { CustomBottomSheet } from '../custom_bottom_sheet';

function row(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), fields);
}

/**
 * A closing sheet can still be listed in the store while it leaves, so leaving routes are not
 * counted.
 */
function openSheets(): number {
  return rootOverlay.modals.filter((route) => !route.isLeaving).length;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

describe('film title-page sheet', () => {
  async function open(entity: DownloadEntity, description: string | null = 'شرح') {
    const taps = { play: jest.fn(), remove: jest.fn(), manage: jest.fn() };
    renderWithOverlay();
    await advance(0);
    inAct(() =>
      new CustomBottomSheet().showDetailDownloadBottomSheet({
        onDelete: taps.remove,
        description,
        onPlay: taps.play,
        onManage: taps.manage,
        downloadEntity: entity,
        title: 'فیلم',
      }),
    );
    await advance(300);
    return taps;
  }

  test.each<[string, 'مشاهده' | 'حذف', 'play' | 'remove']>([
    ['play', 'مشاهده', 'play'],
    ['delete', 'حذف', 'remove'],
  ])('%s runs its action, then closes the sheet', async (_case, label, tap) => {
    const taps = await open(row({ status: 3, totalByte: 7_000_000 }));
    expect(screen.getByText('7.0 MB')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(taps[tap]).toHaveBeenCalledTimes(1);
    // Zero straight after the press: the route no longer counts as open, while the view is
    // required to be gone only after another 300 ms.
    expect(openSheets()).toBe(0);
    await advance(300);
    expect(screen.queryByTestId('item-download-sheet')).toBeNull();
  });

  // Progress 100 does not make this row playable here, unlike in the download button: the sheet
  // offers play by status.
  test('manage keeps the sheet open; play is offered only for a complete row', async () => {
    const taps = await open(row({ status: 6, progress: 100 }), null);
    expect(screen.queryByText('مشاهده')).toBeNull();
    expect(within(screen.getByTestId('download-status-line')).getByText('متوقف شده')).toBeTruthy();
    fireEvent.press(screen.getByText('مدیریت دانلود'));
    expect(taps.manage).toHaveBeenCalledTimes(1);
    expect(openSheets()).toBe(1);
    expect(taps.play).not.toHaveBeenCalled();
    expect(taps.remove).not.toHaveBeenCalled();
  });
});

describe('series title-page sheet', () => {
  // Derives its fields from the two ids, so episode(3, 2) is titled 'قسمت 3' in 'فصل 2' with task
  // id task-3; fields is spread last and can override any of them.
  const episode = (contentId: number, parentId: number, fields: Partial<DownloadEntity> = {}) =>
    row({
      contentId,
      parentId,
      seasonTitle: `فصل ${parentId}`,
      title: `قسمت ${contentId}`,
      taskId: `task-${contentId}`,
      url: `https://dl.test/${contentId}.mp4`,
      status: 2,
      ...fields,
    });

  async function open(entities: DownloadEntity[]) {
    const taps = { play: jest.fn(), remove: jest.fn(), manage: jest.fn() };
    renderWithOverlay();
    await advance(0);
    inAct(() =>
      new CustomBottomSheet().showDetailSeriesDownloadBottomSheet({
        onDelete: taps.remove,
        onPlay: taps.play,
        onManage: taps.manage,
        entities,
        title: 'سریال',
      }),
    );
    await advance(300);
    return taps;
  }

  // Returns the season titles in display order, taking from each season block the first text that
  // starts with 'فصل'.
  function seasons(): string[] {
    return screen
      .queryAllByTestId('series-download-season')
      .map((season) => within(season).getAllByText(/^فصل/)[0]?.props.children as string);
  }

  function deleteRow(title: string): void {
    // The rows' delete buttons share one label, so the row is found by its title first and the
    // press is confined to it.
    const rowView = screen
      .getAllByTestId('series-download-row')
      .find((view) => within(view).queryByText(title) !== null);
    if (rowView === undefined) throw new Error(`no row ${title}`);
    fireEvent.press(within(rowView).getByText('حذف'));
  }

  test('deleting removes the rows from the list and a season with its last row; the sheet stays', async () => {
    const srt = episode(2, 1, { taskId: 'task-2-srt', title: 'زیرنویس' });
    const entities = [episode(1, 1), episode(2, 1), srt, episode(3, 2)];
    const taps = await open(entities);
    expect(seasons()).toEqual(['فصل 1', 'فصل 2']);

    deleteRow('قسمت 3');
    expect(taps.remove).toHaveBeenLastCalledWith('task-3', 3, 'https://dl.test/3.mp4');
    expect(seasons()).toEqual(['فصل 1']);

    // The subtitle row shares content id 2, so one press removes both rows but runs the callback
    // once: by the end four rows have gone with three calls.
    deleteRow('قسمت 2');
    expect(entities.map((entity) => entity.contentId)).toEqual([1]);
    expect(screen.queryByText('زیرنویس')).toBeNull();

    deleteRow('قسمت 1');
    expect(entities).toEqual([]);
    expect(seasons()).toEqual([]);
    expect(screen.getByText('مدیریت دانلود')).toBeTruthy();
    expect(openSheets()).toBe(1);
    expect(taps.remove).toHaveBeenCalledTimes(3);
  });

  test('a row without a task id is not deleted', async () => {
    const entities = [episode(1, 1, { taskId: undefined })];
    const taps = await open(entities);
    deleteRow('قسمت 1');
    expect(taps.remove).not.toHaveBeenCalled();
    expect(entities).toHaveLength(1);
    expect(screen.getByText('قسمت 1')).toBeTruthy();
  });

  test('play names the episode and leaves closing to the page; manage is passed through', async () => {
    const taps = await open([
      episode(1, 1, { status: 3, totalByte: 3_000_000 }),
      episode(2, 1, { totalByte: 4_000_000 }),
    ]);
    expect(screen.getAllByText('مشاهده')).toHaveLength(1);
    const running = within(screen.getAllByTestId('download-status-line')[1]!);
    expect(running.getByText('در حال دانلود')).toBeTruthy();
    expect(running.getByText('4.0 MB')).toBeTruthy();
    fireEvent.press(screen.getByText('مشاهده'));
    // Play receives the content id, not the row, and the sheet is still open when the test ends.
    expect(taps.play).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('مدیریت دانلود'));
    expect(taps.manage).toHaveBeenCalledTimes(1);
    expect(openSheets()).toBe(1);
  });
});
