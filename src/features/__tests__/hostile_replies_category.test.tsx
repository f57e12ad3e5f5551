import { CategoryProvider } from '../category/category_provider';
import { CategoryScreen } from '../category/category_screen';
import { firstCaller, testHostileReplies, type ScreenCase } from './hostile_replies_table';

// The player is a screen of its own; a title page only needs something in its place.
jest.mock('../player/player_widget', () => ({ PlayerWidget: () => null }));

testHostileReplies(
  ([false, true] as const).map((isSeries): ScreenCase => ({
    name: isSeries ? 'series grid' : 'film grid',
    apiPath: isSeries
      ? '/api/category/GetSubCategoryByCategoryId/6'
      : '/api/contentSerie/GetContentSerieByCategoryId/2',
    page: () => <CategoryScreen isSeries={isSeries} categoryId={isSeries ? 6 : 2} />,
    ready: isSeries ? 'category-grid-series' : 'category-grid-film',
    started: () => firstCaller(CategoryProvider.prototype, 'init'),
    // As the error view's retry: page 1 again, in place of the tiles shown.
    reload: (model: CategoryProvider) => {
      model.setRefresh();
      void model.getData();
    },
  })),
);
