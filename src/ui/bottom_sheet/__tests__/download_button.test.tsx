/*
 * Exercises the download button through DownloadBottomSheetHelper: for each kind of row it checks
 * the label, the one callback a press reaches, the ring's value and the icon. Two further tests
 * cover a row with no progress value and the geometry of the ring's path. Rows are built by hand
 * and the callbacks are mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DownloadEntity } from '../../../entity/download_entity';
import { DownloadBottomSheetHelper } from '../../../features/download_sheet/download_bottom_sheet_helper';

function row(fields: Partial<DownloadEntity>): DownloadEntity {
  return Object.assign(new DownloadEntity(), fields);
}

type Tap = 'manage' | 'play' | 'start';

describe('download button', () => {
  // Progress 100 or status 3 is enough by itself for play; the other rows, failed and canceled
  // ones included, lead to manage and keep their ring.
  test.each<[string, DownloadEntity | null, string, Tap, number | null]>([
    // [case, row, label, tap, ring progress (null: no ring)]
    ['no row', null, 'دانلود', 'start', null],
    ['progress 100 while still running', row({ status: 2, progress: 100 }), 'تماشا', 'play', null],
    ['complete below 100', row({ status: 3, progress: 80 }), 'تماشا', 'play', null],
    ['running', row({ status: 2, progress: 40 }), 'در حال دانلود', 'manage', 40],
    ['queued', row({ status: 1, progress: 0 }), 'در حال دانلود', 'manage', 0],
    ['failed', row({ status: 4, progress: 12 }), 'در حال دانلود', 'manage', 12],
    ['canceled', row({ status: 5, progress: 55 }), 'در حال دانلود', 'manage', 55],
    ['paused', row({ status: 6, progress: 70 }), 'در حال دانلود', 'manage', 70],
  ])('%s', (_case, entity, label, tap, ring) => {
    const taps = { manage: jest.fn(), play: jest.fn(), start: jest.fn() };
    render(
      new DownloadBottomSheetHelper().downloadButton(entity, taps.manage, taps.play, taps.start),
    );
    const button = within(screen.getByTestId('download-button'));
    fireEvent.press(button.getByText(label));
    expect(taps[tap]).toHaveBeenCalledTimes(1);
    // Counts the callbacks that fired, so a press that also reached a second one would fail here.
    expect(Object.values(taps).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
    const shownRing = button.queryByTestId('progress-ring');
    expect(shownRing === null ? null : shownRing.props.accessibilityValue.now).toBe(ring);
    expect(button.queryByTestId('icon-download') !== null).toBe(entity === null);
  });

  // The write lands on the caller's own object, which is why the entity is kept in a variable and
  // read after rendering.
  test('a row without progress has 0 written into it and shows an empty ring', () => {
    const entity = row({ status: 6 });
    render(new DownloadBottomSheetHelper().downloadButton(entity, jest.fn(), jest.fn(), jest.fn()));
    expect(entity.progress).toBe(0);
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(0);
    expect(screen.queryByTestId('progress-ring-range')).toBeNull();
  });

  test('the ring fills clockwise from the top: a quarter ends at the right edge', () => {
    render(
      new DownloadBottomSheetHelper().downloadButton(
        row({ status: 2, progress: 25 }),
        jest.fn(),
        jest.fn(),
        jest.fn(),
      ),
    );
    const path: string = screen.getByTestId('progress-ring-range').props.d;
    const numbers = path.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    // start at the top centre, a small clockwise arc, end level with the centre on the right
    const [startX, startY] = numbers;
    // The ring's centre is (10, 10) and its radius 9.75, so 25 percent, a 90 degree turn from (10,
    // 0.25), ends at (19.75, 10). The last two numbers of the path are the arc's end point.
    const [endX, endY] = numbers.slice(-2);
    expect([startX, startY]).toEqual([10, 0.25]);
    // In an SVG arc these are rotation 0, large-arc flag 0 and sweep flag 1, the last meaning
    // clockwise on screen.
    expect(path).toContain(' 0 0 1 ');
    expect(endX).toBeCloseTo(19.75);
    expect(endY).toBeCloseTo(10);
  });
});
