/*
 * Checks the rule that at most one genre is chosen, first by calling chooseGenre on plain data and
 * then through presses on the rendered chooser. Small helpers build numbered groups, look a genre
 * up by id and read the ticks back. Ticks live on the AccessDownloadUi objects themselves, so
 * every test builds its own groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccessDownloadUi } from '../../../entity/access_download_ui';
import { chooseGenre } from '../widgets/genre_choice';
import { FavoriteDownloadItems } from '../widgets/favorite_download_items';

/**
 * Ids are g * 10 + i + 1, so groups(3, 3) yields 1 to 3 and 11 to 13. Keep sizes at 10 or below:
 * an eleventh genre in group 0 would get id 11, the first id of group 1.
 */
function groups(...sizes: number[]): AccessDownloadUi[] {
  return sizes.map(
    (size, g) =>
      new AccessDownloadUi({
        title: `group ${g}`,
        children: Array.from(
          { length: size },
          (_, i) => new AccessDownloadUi({ id: g * 10 + i + 1, title: `genre ${g * 10 + i + 1}` }),
        ),
      }),
  );
}

const chosenIds = (all: readonly AccessDownloadUi[]) =>
  all
    .flatMap((group) => group.children ?? [])
    .filter((g) => g.isSelected)
    .map((g) => g.id);

/**
 * Hands back the object held in the list, so setting isSelected on it changes `all`; an unknown id
 * throws rather than letting a case pass on nothing.
 */
const genre = (all: readonly AccessDownloadUi[], id: number) => {
  const found = all.flatMap((group) => group.children ?? []).find((g) => g.id === id);
  if (!found) throw new Error(`no genre ${id}`);
  return found;
};

describe('single choice', () => {
  // Columns: name, ids ticked beforehand, id tapped, ids returned, ids still ticked. In the last
  // row 1, 2 and 11 span both groups, and tapping 3 leaves just 3.
  test.each([
    ['a first tap chooses', [], 2, [2], [2]],
    ['a tap on the chosen genre clears the choice', [2], 2, [], []],
    ['another genre replaces the chosen one', [2], 3, [3], [3]],
    ['a genre of another group replaces it too', [1], 12, [12], [12]],
    ['stored ticks of several genres all go', [1, 2, 11], 3, [3], [3]],
  ])('%s', (_name, before, tapped, selection, after) => {
    const all = groups(3, 3);
    for (const id of before) genre(all, id).isSelected = true;
    expect(chooseGenre(all, genre(all, tapped)).map((g) => g.id)).toEqual(selection);
    expect(chosenIds(all)).toEqual(after);
  });
});

describe('the chooser view', () => {
  test.each([
    [4, false],
    [5, true],
  ])('a group of %i genres is laid out as a grid: %s', (count, grid) => {
    render(<FavoriteDownloadItems items={groups(count)} onChanged={() => undefined} />);
    expect(screen.queryByTestId('genre-grid') !== null).toBe(grid);
    // The digits in the pattern keep the genre-grid container out of the count.
    expect(screen.getAllByTestId(/^genre-\d+$/)).toHaveLength(count);
  });

  test('a group without genres shows only its title', () => {
    const group = new AccessDownloadUi({ title: 'ژانر', children: null });
    render(<FavoriteDownloadItems items={[group]} onChanged={() => undefined} />);
    expect(screen.getByText('ژانر')).toBeTruthy();
    expect(screen.queryAllByTestId(/^genre-\d+$/)).toHaveLength(0);
  });

  test('each tap reports the selection and redraws the chosen tile', () => {
    const reports: (number | null)[][] = [];
    render(
      <FavoriteDownloadItems
        items={groups(5)}
        onChanged={(selection) => reports.push(selection.map((g) => g.id))}
      />,
    );
    fireEvent.press(screen.getByTestId('genre-2'));
    fireEvent.press(screen.getByTestId('genre-4'));
    fireEvent.press(screen.getByTestId('genre-4'));
    fireEvent.press(screen.getByTestId('genre-1'));
    // The second press on genre 4 clears it, hence the empty report before genre 1 is chosen.
    expect(reports).toEqual([[2], [4], [], [1]]);
    const selected = [1, 2, 3, 4, 5].map(
      (id) => screen.getByTestId(`genre-${id}`).props.accessibilityState?.checked,
    );
    expect(selected).toEqual([true, false, false, false, false]);
  });
});
