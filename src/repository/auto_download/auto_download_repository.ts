import { AutoDownloadEntity } from '../../entity/auto_download_entity';
import { Api } from '../../net/api';
import { replyObject } from '../reply_kinds';
import { repositoryCall } from '../repository_call';
import type { RepositoryResult } from '../repository_result';

/** One chosen genre or permission as the server takes it back. */
export interface AutoDownloadChoice {
  readonly Id: number;
}

/** The auto-download settings: the offered choices and the viewer's picks. */
export class AutoDownloadRepository {
  getAutoDownload(): Promise<RepositoryResult<AutoDownloadEntity>> {
    return repositoryCall({
      url: () => Api.autoDownloadContent(),
      method: 'get',
      read: (data) => AutoDownloadEntity.fromJson(replyObject(data)),
    });
  }

  /** An unset list is sent as an empty one; the second key is spelt as the server expects it. */
  updateAutoDownload(
    favouriteGenres?: readonly AutoDownloadChoice[] | null,
    permissions?: readonly AutoDownloadChoice[] | null,
  ): Promise<RepositoryResult<void>> {
    return repositoryCall({
      url: () => Api.autoDownloadContent(),
      method: 'post',
      body: {
        FavouriteGenres: favouriteGenres ?? [],
        AutodownloadPremissions: permissions ?? [],
      },
      read: () => undefined,
    });
  }
}
