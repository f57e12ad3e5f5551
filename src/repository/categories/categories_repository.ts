import { ExternalContentsEntity } from '../../entity/external_contents_entity';
import { FilmCategoriesEntity } from '../../entity/film_categories_entity';
import { SeriesCategoriesEntity } from '../../entity/series_categories_entity';
import { Api } from '../../net/api';
import { replyObject } from '../reply_kinds';
import { decimalId, repositoryCall } from '../repository_call';
import type { RepositoryResult } from '../repository_result';

/** The category grids and the store-review page, 12 records per page, read but not mapped. */
export class CategoriesRepository {
  /** The films of a category. */
  getCategoriesMovies(
    categoryId: number,
    page: number,
  ): Promise<RepositoryResult<FilmCategoriesEntity>> {
    return repositoryCall({
      url: () => Api.getContentCategoriesMoviesWithId(decimalId('category id', categoryId), page),
      method: 'get',
      read: (data) => FilmCategoriesEntity.fromJson(replyObject(data)),
    });
  }

  /** The sub-categories (series) of a category. */
  getCategories(
    categoryId: number,
    page: number,
  ): Promise<RepositoryResult<SeriesCategoriesEntity>> {
    return repositoryCall({
      url: () => Api.getContentCategoriesWithId(decimalId('category id', categoryId), page),
      method: 'get',
      read: (data) => SeriesCategoriesEntity.fromJson(replyObject(data)),
    });
  }

  /** The tiles of the store-review page. */
  getExternalContents(page: number): Promise<RepositoryResult<ExternalContentsEntity>> {
    return repositoryCall({
      url: () => Api.getExternalContents(page),
      method: 'get',
      read: (data) => ExternalContentsEntity.fromJson(replyObject(data)),
    });
  }
}
