import { PlaceholderScreen } from '../../app/screens/placeholder_screen';

/**
 * The screens module with the two title pages as labelled pages showing the id they were
 * given, for tests of what opens them (used through `jest.mock` of the screens module). The
 * other screens are read from the real module when used: it is still loading at this point.
 */
export function withTitlePageStandIns(
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('../../app/screens/screens');
  const standIns: Record<string, unknown> = {
    FilmDetailScreen: ({ contentId }: { contentId: number }) => (
      <PlaceholderScreen title="فیلم" detail={String(contentId)} />
    ),
    SerieDetailScreen: ({ contentId }: { contentId: number }) => (
      <PlaceholderScreen title="سریال" detail={String(contentId)} />
    ),
    ...extra,
  };
  const over = (real: () => Record<string, unknown>) =>
    new Proxy(standIns, {
      get: (target, key: string) => (key in target ? target[key] : real()[key]),
      has: (target, key) => key in target || key in real(),
    });
  // The pages open through the table of screens; the named exports are read by tests.
  const screens = over(() => actual.screens as Record<string, unknown>);
  return new Proxy(standIns, {
    get: (target, key: string) =>
      key === 'screens' ? screens : key in target ? target[key] : actual[key],
    has: (target, key) => key in target || key in actual,
  });
}
