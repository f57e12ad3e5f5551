import { Downloader } from '../../downloader/downloader';
import { unawaited } from '../../platform/zone';
import type { AppNavigator } from '../../routers/app_navigator';
import { BaseFilmDetailProvider } from '../base/base_film_detail_provider';
import { required } from '../base/play_decision';

/** The film page's model: one film in `movieContent`. */
export class FilmDetailProvider extends BaseFilmDetailProvider {
  getData(): void {
    unawaited(
      this.repository.getContentFilmAllNew(this.contentId).then((result) => {
        if (!result.ok) {
          this.setError(result.error);
          return;
        }
        this.setMovieContent(result.value);
        this.setSuccess();
      }),
    );
  }

  /** Plays the film: its row is refreshed from the download service first. */
  async gotoPlay(context: AppNavigator): Promise<void> {
    await this._updateDownload();
    const film = required(this.movieContent, 'film to play');
    const id = required(film.contentId, 'content id of the film');
    await this.playByRow(context, film.downloadEntity, id, () =>
      this.navigateToPlayScreen(context, {
        url: required(film.url, 'address of the film'),
        isMovie: true,
        contentId: id,
      }),
    );
  }

  /** The film's row as the download service holds it now, when it holds one. */
  async _updateDownload(): Promise<void> {
    const film = this.movieContent;
    if (film === null || film.contentId === null) return;
    const rows = await this.freshDownloader().loadDownloadItemWithQuery(film.contentId);
    const first = rows[0];
    if (first === undefined) return;
    film.downloadEntity = first;
    this.notifyListeners();
  }

  /** The refresh asks a download service object of its own, not the shared one. */
  protected freshDownloader(): Downloader {
    return new Downloader();
  }
}
