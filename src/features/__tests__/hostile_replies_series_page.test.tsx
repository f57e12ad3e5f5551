/*
 * Runs the hostile-replies table over three replies behind the series page: the page's own data,
 * the suggestions tab and the comments tab. The tab rows wait for the page first, then `open`
 * presses the tab, and the model caught by the `initData` spy is the one `reload` drives for each
 * damaged reply.
 */
import { CommentProvider } from '../comments/comment_provider';
import { RelativeProvider } from '../related/related_provider';
import { SerieDetailScreen } from '../series_detail/series_detail_screen';
import {
  firstCaller,
  seriesPage,
  seriesTab,
  testHostileReplies,
  titlePage,
} from './hostile_replies_table';

// The player is a screen of its own; a title page only needs something in its place.
jest.mock('../player/player_widget', () => ({ PlayerWidget: () => null }));

testHostileReplies([
  {
    name: 'series page',
    apiPath: '/api/contentSerie/GetContentSerieByCategoryId/151',
    page: () => <SerieDetailScreen contentId={151} />,
    ...titlePage(151),
  },
  {
    name: 'series suggestions',
    // The series sharing a category with the first episode.
    apiPath: '/api/category/GetLeafCategoriesByContentId',
    ...seriesPage,
    open: () => seriesTab('سریال های پیشنهادی', 'relative-tile-151'),
    started: () => firstCaller(RelativeProvider.prototype, 'initData'),
    reload: (model: RelativeProvider) => {
      model.relativeItems.length = 0;
      model.loadRelativeSeries();
    },
  },
  {
    name: 'series comments',
    apiPath: '/api/contentSerie/3011/comments',
    ...seriesPage,
    open: () => seriesTab('نظرات', 'comment-item'),
    started: () => firstCaller(CommentProvider.prototype, 'initData'),
    reload: (model: CommentProvider) => {
      // Emptied list and page 1 go together: the model is back at its first load, without comments
      // from the previous round.
      model.comments.length = 0;
      model.page = 1;
      model.loadComments();
    },
  },
]);
