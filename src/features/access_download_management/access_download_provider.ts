import { AccessDownloadUi } from '../../entity/access_download_ui';
import type { AutoDownloadEntity } from '../../entity/auto_download_entity';
import { genresToUi, permissionsToUi } from '../../entity/mapper/auto_download_mapper';
import { LocalStorage } from '../../local/local_storage';
import { unawaited } from '../../platform/zone';
import {
  AutoDownloadRepository,
  type AutoDownloadChoice,
} from '../../repository/auto_download/auto_download_repository';
import { BaseViewState } from '../../utils/view_state';
import { readStoredId } from './stored_id';

export const PERMISSION_SELECTED_KEY = 'permission_selected';
export const FAVORITE_SELECTED_KEY = 'favorite_selected';
/** The lists are drawn unticked first; the stored choices are marked this long after. */
export const MARK_SELECTED_DELAY_MS = 300;
export const GENRE_GROUP_TITLE = 'ژانر';

function idTexts(entries: readonly AccessDownloadUi[]): string[] {
  // An entry without an id cannot be chosen back by the server, so it is not stored.
  return entries.flatMap((entry) => (entry.id === null ? [] : [String(entry.id)]));
}

function choicesOf(stored: readonly string[] | null): AutoDownloadChoice[] | null {
  return stored === null ? null : stored.map((text) => ({ Id: readStoredId(text) }));
}

/**
 * The app-wide auto-download choices: what the server offers, loaded once per run, with the
 * viewer's ticks. Every save keeps the choices on the device and sends both stored lists.
 */
export class AccessDownloadProvider extends BaseViewState {
  permissions: AccessDownloadUi[] | null = null;
  /** One group row titled "ژانر" whose children are the offered genres. */
  favorites: AccessDownloadUi[] | null = null;
  autoDownloadEntity: AutoDownloadEntity | null = null;
  private _autoDownloadRepository: AutoDownloadRepository | null = null;

  /** Loads the offer the first time; later the lists in memory are shown as they are. */
  init(): void {
    this._autoDownloadRepository = new AutoDownloadRepository();
    if (this.autoDownloadEntity === null) this.getData();
    else this.setSuccess();
  }

  getData(): void {
    unawaited(
      this.repository()
        .getAutoDownload()
        .then((result) => {
          if (!result.ok) {
            this.setError(result.error);
            return;
          }
          this.autoDownloadEntity = result.value;
          this._convertToUi();
          this.setSuccess();
        }),
    );
  }

  checkedAllPermissions(): void {
    const permissions = this.permissions ?? [];
    for (const permission of permissions) permission.isSelected = true;
    this.permissions = [...permissions];
    this.notifyListeners();
  }

  async savePermissions(): Promise<void> {
    const ticked = (this.permissions ?? []).filter((permission) => permission.isSelected === true);
    await LocalStorage.saveList(PERMISSION_SELECTED_KEY, idTexts(ticked));
    unawaited(this._sendToServer());
  }

  async saveFavorites(list: readonly AccessDownloadUi[]): Promise<void> {
    await LocalStorage.saveList(FAVORITE_SELECTED_KEY, idTexts(list));
    unawaited(this._sendToServer());
  }

  private repository(): AutoDownloadRepository {
    this._autoDownloadRepository ??= new AutoDownloadRepository();
    return this._autoDownloadRepository;
  }

  private _convertToUi(): void {
    const genres = this.autoDownloadEntity?.genres?.items;
    const permissions = this.autoDownloadEntity?.permissions?.items;
    this.favorites = [
      new AccessDownloadUi({
        title: GENRE_GROUP_TITLE,
        children: genres ? genresToUi(genres) : null,
      }),
    ];
    this.permissions = permissions ? permissionsToUi(permissions) : null;
    setTimeout(() => unawaited(this._checkSelected()), MARK_SELECTED_DELAY_MS);
  }

  /** Ticks the stored choices; a bad stored value stops the marking where it is, unannounced. */
  private async _checkSelected(): Promise<void> {
    try {
      const permissionIds = await LocalStorage.getList(PERMISSION_SELECTED_KEY);
      const favoriteIds = await LocalStorage.getList(FAVORITE_SELECTED_KEY);
      if (permissionIds !== null && permissionIds.length > 0 && this.permissions !== null) {
        for (const permission of this.permissions) {
          for (const text of permissionIds) {
            if (readStoredId(text) === permission.id) permission.isSelected = true;
          }
        }
      }
      if (favoriteIds !== null && favoriteIds.length > 0 && this.favorites !== null) {
        for (const group of this.favorites) {
          for (const genre of group.children ?? []) {
            for (const text of favoriteIds) {
              if (readStoredId(text) === genre.id) genre.isSelected = true;
            }
          }
        }
      }
      this.notifyListeners();
    } catch (error) {
      console.log(String(error));
    }
  }

  /** Nobody waits for the answer; a failed post goes to the zone's error report. */
  private async _sendToServer(): Promise<void> {
    const genres = choicesOf(await LocalStorage.getList(FAVORITE_SELECTED_KEY));
    const permissions = choicesOf(await LocalStorage.getList(PERMISSION_SELECTED_KEY));
    unawaited(
      this.repository()
        .updateAutoDownload(genres, permissions)
        .then((result) => {
          if (!result.ok) throw result.error;
        }),
    );
  }
}
