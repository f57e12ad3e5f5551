import type { DownloadLinkEntity } from '../../entity/download_link_entity';
import { HomeContentEntity } from '../../entity/home_content_entity';
import type { HomeItems } from '../../entity/home_items';
import { ContentSeriesToContentUi } from '../../entity/mapper/content_mapper';
import { attachDownloadsToHomeItems } from '../../entity/mapper/download_attach';
import { Downloader } from '../../downloader/downloader';
import { Api } from '../../net/api';
import { app } from '../../base/registry';
import { downloadLinkCall } from '../download_link_call';
import { replyObject } from '../reply_kinds';
import { repositoryCall } from '../repository_call';
import type { RepositoryResult } from '../repository_result';

/** The home page, and the download action of home and category cards. */
export class HomeRepository {
  /** The home rows in the mapper's order; the titles of poster rows carry their downloads. */
  getHomeList(): Promise<RepositoryResult<HomeItems[]>> {
    return repositoryCall({
      url: () => Api.home(),
      method: 'get',
      read: async (data) =>
        attachDownloadsToHomeItems(
          ContentSeriesToContentUi.toContentUi(HomeContentEntity.fromJson(replyObject(data))),
          await app.get(Downloader).listDownloads(),
        ),
    });
  }

  /** The same request as the title pages'. */
  getDownloadLink(contentId: number): Promise<RepositoryResult<DownloadLinkEntity>> {
    return downloadLinkCall(contentId);
  }
}
