import { DownloadLinkEntity } from '../entity/download_link_entity';
import { Api } from '../net/api';
import { replyObject } from './reply_kinds';
import { decimalId, repositoryCall, textId } from './repository_call';
import type { RepositoryResult } from './repository_result';

function linkCall(id: () => string): Promise<RepositoryResult<DownloadLinkEntity>> {
  return repositoryCall({
    url: () => Api.getDownloadLink(id()),
    method: 'get',
    read: (data) => DownloadLinkEntity.fromJson(replyObject(data)),
  });
}

/** The download links of one content: the title pages and the home and category cards ask the same. */
export function downloadLinkCall(contentId: number): Promise<RepositoryResult<DownloadLinkEntity>> {
  return linkCall(() => decimalId('content id', contentId));
}

/** The links of a pushed content, whose id arrives as text and goes into the address as it came. */
export function pushedDownloadLinkCall(
  contentId: string,
): Promise<RepositoryResult<DownloadLinkEntity>> {
  return linkCall(() => textId('content id', contentId));
}
