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
    list.props.onEndReached();
    list.props.onEndReached();
  });
  expect(onLoading).toHaveBeenCalledTimes(loads);
});
