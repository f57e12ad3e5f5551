/*
 * Asks the API for the latest app version and reads the reply object into an `UpdateResponse`,
 * leaving the comparison with the installed version to the caller.
 */
import { UpdateResponse } from '../../entity/update_response';
import { Api } from '../../net/api';
import { replyObject } from '../reply_kinds';
import { repositoryCall } from '../repository_call';
import type { RepositoryResult } from '../repository_result';

/** The update check of the session service. */
export class MainRepository {
  checkUpdate(): Promise<RepositoryResult<UpdateResponse>> {
    return repositoryCall({
      url: () => Api.checkUpdate(),
      method: 'get',
      read: (data) => UpdateResponse.fromJson(replyObject(data)),
    });
  }
}
