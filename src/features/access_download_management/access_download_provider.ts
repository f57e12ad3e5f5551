import { AccessDownloadUi } from '../../entity/access_download_ui';
import type { AutoDownloadEntity } from '../../entity/auto_download_entity';
import { genresToUi, permissionsToUi } from '../../entity/mapper/auto_download_mapper';
import { LocalStorage } from '../../storage/local_storage';
import { handleZoneError, unawaited } from '../../platform/zone';
import {
  AutoDownloadRepository,
  type AutoDownloadChoice,
} from '../../repository/auto_download/auto_download_repository';
import { BaseViewState } from '../../ui/view_state';
import { readStoredId } from './stored_id';
import { S } from '../../l10n';

export const PERMISSION_SELECTED_KEY = 'permission_selected';
export const FAVORITE_SELECTED_KEY = 'favorite_selected';
/** The lists are drawn unticked first; the stored choices are marked this long after. */
export const MARK_SELECTED_DELAY_MS = 300;
export const GENRE_GROUP_TITLE = S.of().access_download_genre;
/** Set while the stored choices wait to reach the server; cleared once it accepted them. */
export const CHOICES_UNSENT_KEY = 'auto_download_unsent';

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

  /** Stores the ticked permissions and sends the choices; true once the server accepted them. */
  async savePermissions(): Promise<boolean> {
    const ticked = (this.permissions ?? []).filter((permission) => permission.isSelected === true);
    await LocalStorage.saveList(PERMISSION_SELECTED_KEY, idTexts(ticked));
    return this._sendToServer();
  }

  /** Stores the chosen genres and sends the choices; true once the server accepted them. */
  async saveFavorites(list: readonly AccessDownloadUi[]): Promise<boolean> {
    await LocalStorage.saveList(FAVORITE_SELECTED_KEY, idTexts(list));
    return this._sendToServer();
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

  private _sendToServer(): Promise<boolean> {
    return sendStoredChoices(this.repository());
  }
}

/**
 * Sends both stored lists. A refusal is reported to the zone's error report and leaves the
 * choices marked unsent, so that the next start sends them again; true when they were accepted.
 */
async function sendStoredChoices(repository: AutoDownloadRepository): Promise<boolean> {
  const genres = choicesOf(await LocalStorage.getList(FAVORITE_SELECTED_KEY));
  const permissions = choicesOf(await LocalStorage.getList(PERMISSION_SELECTED_KEY));
  const result = await repository.updateAutoDownload(genres, permissions);
  if (result.ok) {
    await LocalStorage.remove(CHOICES_UNSENT_KEY);
    return true;
  }
  await LocalStorage.save(CHOICES_UNSENT_KEY, '1');
  handleZoneError(result.error);
  return false;
}

/** Sends the choices a former run could not deliver; nothing when every save went through. */
export async function resendUnsentChoices(
  repository: AutoDownloadRepository = new AutoDownloadRepository(),
): Promise<void> {
  if ((await LocalStorage.get(CHOICES_UNSENT_KEY)) === null) return;
  await sendStoredChoices(repository);
}
