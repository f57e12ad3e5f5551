/*
 * Checks when PagedGrid asks for more items and which tiles it renders again after a change. The
 * first tests call the list's end handler themselves and count the loads. The others record each
 * item passed to renderTile and empty that record after mounting, so it holds only the redraws.
 * Their expected values rest on rows of three tiles, a row being the smallest unit that is drawn
 * again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { PagedGrid } from '../paged_grid';
import { RefreshController } from '../refresh_controller';

function renderGrid(items: readonly string[], onLoading: () => void): RefreshController {
  const controller = new RefreshController();
  render(
    <PagedGrid
      controller={controller}
      items={items}
      keyOf={(item) => item}
      renderTile={(item) => <Text>{item}</Text>}
      onRefresh={() => {}}
      onLoading={onLoading}
    />,
  );
  return controller;
}

// An empty list reports its end at once on the web, before the first page was even asked.
test.each([
  ['an empty grid asks for nothing', [], 0],
  ['a filled grid asks once while its load is under way', ['a', 'b'], 1],
] as const)('%s', (_name, items, loads) => {
  const onLoading = jest.fn();
  renderGrid(items, onLoading);
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    // Both calls fall within one load: the mocked onLoading never reports completion to the
    // controller, so the second finds the footer still busy.
    list.props.onEndReached();
    list.props.onEndReached();
  });
  expect(onLoading).toHaveBeenCalledTimes(loads);
});

describe('what the grid draws again', () => {
  // The screens' models append a page to the same array and replace tiles in place.
  function drawnGrid(items: string[]) {
    const controller = new RefreshController();
    const drawn: string[] = [];
    // Created once per grid, so it keeps its identity across redraws and a redraw must come from
    // the items. The onRefresh and onLoading arrows below are new on every redraw and must not
    // cause one.
    const renderTile = (item: string) => {
      drawn.push(item);
      return <Text>{item}</Text>;
    };
    const grid = () => (
      <PagedGrid
        controller={controller}
        items={items}
        keyOf={(item, index) => `${index}-${item}`}
        renderTile={renderTile}
        onRefresh={() => {}}
        onLoading={() => {}}
      />
    );
    const view = render(grid());
    return { controller, drawn, redraw: () => view.rerender(grid()) };
  }

  test('a page appended to the same array draws only its own tiles', () => {
    const items = ['a', 'b', 'c', 'd'];
    const { drawn, redraw } = drawnGrid(items);
    drawn.length = 0;
    // The array keeps its identity, so comparing references alone would miss the new items.
    items.push('e', 'f', 'g');
    redraw();
    // 'd' shares its row with the new 'e' and 'f'.
    expect(drawn.sort()).toEqual(['d', 'e', 'f', 'g']);
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
  });

  test('a tile replaced in place is drawn again with its row, the other rows are not', () => {
    const items = ['a', 'b', 'c', 'd', 'e', 'f'];
    const { drawn, redraw } = drawnGrid(items);
    drawn.length = 0;
    // Index 4 lies in the second row, indexes 3 to 5, which is why 'd' and 'f' are drawn again
    // along with 'x' while 'a' to 'c' are not.
    items[4] = 'x';
    redraw();
    expect(drawn.sort()).toEqual(['d', 'f', 'x']);
    expect(screen.getByText('x')).toBeTruthy();
    expect(screen.queryByText('e')).toBeNull();
  });

  test('a load that starts and ends redraws the footer, not the tiles', () => {
    const { controller, drawn, redraw } = drawnGrid(['a', 'b', 'c', 'd']);
    drawn.length = 0;
    act(() => {
      controller.requestLoading();
    });
    // Renders the parent while the load is still running, so the footer's busy state is covered as
    // well as its end.
    redraw();
    act(() => controller.loadComplete());
    expect(drawn).toEqual([]);
  });
});
