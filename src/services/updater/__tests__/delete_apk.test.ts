/*
 * Runs deleteApk against a fake expo-file-system whose Directory takes its existence and failure
 * from one shared object and records there the uris it deletes.
 */
import { deleteApk } from '../delete_apk';

interface FakeFolder {
  exists: boolean;
  failure: Error | null;
  deleted: string[];
}

const folder: FakeFolder = { exists: false, failure: null, deleted: [] };

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  Directory: class {
    readonly uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}`;
    }
    get exists() {
      return folder.exists;
    }
    delete() {
      // The throw comes before the uri is recorded, so the 'busy' row expects an empty list while
      // deleteApk still resolves.
      if (folder.failure) throw folder.failure;
      folder.deleted.push(this.uri);
    }
  },
}));

test.each([
  ['an existing folder is removed', true, null, ['file:///cache/Updater']],
  ['an absent folder is left alone', false, null, []],
  ['a failed removal is ignored', true, new Error('busy'), []],
])('%s', async (_name, exists, failure, deleted) => {
  Object.assign(folder, { exists, failure, deleted: [] });
  await expect(deleteApk()).resolves.toBeUndefined();
  expect(folder.deleted).toEqual(deleted);
});
