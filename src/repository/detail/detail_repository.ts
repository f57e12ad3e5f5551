/*
 * Describes each title-page request to `repositoryCall` as an address builder, a method and a
 * reader for the reply. The film and series readers go further than the others: they map the
 * entity to `ContentUI` and then attach the stored downloads obtained from the registered
 * `Downloader`. Related titles, comments and leaf categories are returned as read.
 */
import type { ContentUI } from '../../entity/content_ui';
import { CommentContentEntity } from '../../entity/comment_content_entity';
import type { DownloadLinkEntity } from '../../entity/download_link_entity';
import { FilmContentAllEntity } from '../../entity/film_content_all_entity';
import {
  attachDownloadToContent,
  attachDownloadsToEpisodes,
} from '../../entity/mapper/download_attach';
import {
  ContentMovieToContentUi,
  ContentSeriesToContentUi,
} from '../../entity/mapper/content_mapper';
import { RelativeContentEntity } from '../../entity/relative_content_entity';
import { readObjectList } from '../../entity/json/strict';
import { RelativeSeriesContent } from '../../entity/relative_series_content';
import { SerieContentEntity } from '../../entity/serie_content_entity';
import { Downloader } from '../../downloader/downloader';
import { Api } from '../../net/api';
import { app } from '../../base/registry';
import { downloadLinkCall } from '../download_link_call';
import { replyObject } from '../reply_kinds';
import { decimalId, repositoryCall } from '../repository_call';
import type { RepositoryResult } from '../repository_result';

/** Title pages, related titles and comments; an absent id fails as a `MissingIdError`, unsent. */
export class DetailRepository {
  /** The film as one `ContentUI`, with the stored download of its content. */
  getContentFilmAllNew(contentId: number | null): Promise<RepositoryResult<ContentUI>> {
    return repositoryCall({
      // The id is converted inside the closure, not before `repositoryCall`, so the error for an
      // absent id becomes the failed result of the call instead of an exception at the caller.
      url: () => Api.getContentFilmAll(decimalId('content id', contentId)),
      method: 'get',
      read: async (data) => {
        // Reading and mapping come before the download list is requested, so a reply that cannot
        // be read fails without asking the downloader.
        const film = ContentMovieToContentUi.toContentUi(
          FilmContentAllEntity.fromJson(replyObject(data)),
        );
        // The downloader is looked up when the reply is read, so it must be registered by then,
        // not when the repository is created.
        return attachDownloadToContent(film, await app.get(Downloader).listDownloads());
      },
    });
  }

  /** Every season of the series, each with its episodes; the episodes carry their downloads. */
  getSeriesContentNew(seriesId: number | null): Promise<RepositoryResult<ContentUI[]>> {
    return repositoryCall({
      url: () => Api.contentSeries(decimalId('series id', seriesId)),
      method: 'get',
      read: async (data) => {
        const seasons = SerieContentEntity.fromJson(replyObject(data)).items;
        // Missing items fail the call, while an empty list is a valid answer; callers can tell a
        // broken reply from a series without seasons.
        if (seasons === null) throw new TypeError('season reply without items');
        // Returns before the mapper and the downloader are involved, as there are no episodes to
        // attach anything to.
        if (seasons.length === 0) return [];
        return attachDownloadsToEpisodes(
          ContentSeriesToContentUi.toContentUi(seasons),
          await app.get(Downloader).listDownloads(),
        );
      },
    });
  }

  /**
   * Unlike the other calls here, the id may not be null by type. The shared helper keeps this
   * request identical to the one `HomeRepository` sends.
   */
  getDownloadLink(contentId: number): Promise<RepositoryResult<DownloadLinkEntity>> {
    return downloadLinkCall(contentId);
  }

  /** Titles related to a title, 12 per page. */
  getRelative(
    titleId: number | null,
    page: number,
  ): Promise<RepositoryResult<RelativeContentEntity>> {
    return repositoryCall({
      url: () => Api.getRelated(decimalId('title id', titleId), page),
      method: 'get',
      read: (data) => RelativeContentEntity.fromJson(replyObject(data)),
    });
  }

  /** The leaf categories of a content; one that cannot be read is dropped. */
  getRelativeSeries(contentId: number | null): Promise<RepositoryResult<RelativeSeriesContent[]>> {
    return repositoryCall({
      url: () => Api.getRelatedSeries(decimalId('content id', contentId)),
      method: 'get',
      // The reply itself is the list here, so it goes to `readObjectList` without the
      // `replyObject` step used for object replies.
      read: (data) => readObjectList(data, RelativeSeriesContent.fromJson, 'leaf categories'),
    });
  }

  /** Comments of a title, 10 per page. */
  getComments(
    titleId: number | null,
    page: number,
  ): Promise<RepositoryResult<CommentContentEntity>> {
    return repositoryCall({
      url: () => Api.getComments(decimalId('title id', titleId), page),
      method: 'get',
      read: (data) => CommentContentEntity.fromJson(replyObject(data)),
    });
  }

  setComment(titleId: number | null, comment: string): Promise<RepositoryResult<void>> {
    return repositoryCall({
      url: () => Api.setComment(decimalId('title id', titleId)),
      method: 'post',
      body: { text: comment },
      // The reply body is ignored, so a successful call tells the caller only that the comment was
      // accepted, with no comment to display.
      read: () => undefined,
    });
  }
}
