import { DownloadLinkEntity } from '../entity/download_link_entity';
import { Api } from '../net/api';
import { replyObject } from './reply_kinds';
import { repositoryCall, textId } from './repository_call';
import type { RepositoryResult } from './repository_result';

/** The download links of one content: the title pages and the home and category cards ask the same. */
export function downloadLinkCall(contentId: string): Promise<RepositoryResult<DownloadLinkEntity>> {
  return repositoryCall({
    url: () => Api.getDownloadLink(textId('content id', contentId)),
    method: 'get',
    read: (data) => DownloadLinkEntity.fromJson(replyObject(data)),
  });
}
