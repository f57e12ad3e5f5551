import { HomeProvider } from '../home/home_provider';
import { HomeScreen } from '../home/home_screen';
import { firstCaller, testHostileReplies } from './hostile_replies_table';

// The player is a screen of its own; a title page only needs something in its place.
jest.mock('../player/player_widget', () => ({ PlayerWidget: () => null }));

testHostileReplies([
  {
    name: 'home',
    apiPath: '/api/home/app',
    page: () => <HomeScreen />,
    ready: 'home-page',
    started: () => firstCaller(HomeProvider.prototype, 'init'),
    // Rows are only ever appended; a fresh start has none.
    reload: (model: HomeProvider) => {
      model.homeItems.length = 0;
      model.getData();
    },
  },
]);
