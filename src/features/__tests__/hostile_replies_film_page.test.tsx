import { FilmDetailScreen } from '../film_detail/film_detail_screen';
import { testHostileReplies, titlePage } from './hostile_replies_table';

// The player is a screen of its own; a title page only needs something in its place.
jest.mock('../player/player_widget', () => ({ PlayerWidget: () => null }));

testHostileReplies([
  {
    name: 'film page',
    apiPath: '/api/content/2001/all',
    page: () => <FilmDetailScreen contentId={2001} />,
    ...titlePage(2001),
  },
]);
