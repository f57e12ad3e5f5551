/*
 * Runs a search as one GET through `repositoryCall`, so a URL that cannot be built or a reply that
 * cannot be read comes back as a failed result, not as a rejection.
 */
import { SearchContentEntity } from '../../entity/search_content_entity';
import { Api } from '../../net/api';
import { replyObject } from '../reply_kinds';
import { repositoryCall } from '../repository_call';
import type { RepositoryResult } from '../repository_result';

/** The search screen's hits, 12 per page. */
export class SearchRepository {
  search(query: string, page: number): Promise<RepositoryResult<SearchContentEntity>> {
    return repositoryCall({
      url: () => Api.search2(query, page),
      method: 'get',
      // A reply that is not a JSON object makes `replyObject` throw before the entity parses
      // anything.
      read: (data) => SearchContentEntity.fromJson(replyObject(data)),
    });
  }
}
