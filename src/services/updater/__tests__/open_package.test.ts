/*
 * Checks how a plain file path becomes a VIEW intent, and that a missing file rejects before an
 * intent is started. The file system module is replaced by a small `File` class whose existence
 * check reads a set filled by the test.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { openPackage, PACKAGE_MIME_TYPE } from '../open_package';

const mockExisting = new Set<string>();

jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    get contentUri() {
      return this.uri.replace('file:///data/user/0/app/cache/', 'content://app.provider/cache/');
    }
  },
}));

beforeEach(() => {
  mockExisting.clear();
  jest.mocked(startActivityAsync).mockClear();
});

test('the package goes to the installer as a readable content URI of the package type', async () => {
  mockExisting.add('file:///data/user/0/app/cache/Updater/app_complete_update.apk');
  await openPackage('/data/user/0/app/cache/Updater/app_complete_update.apk');
  expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app.provider/cache/Updater/app_complete_update.apk',
    flags: 1,
    type: PACKAGE_MIME_TYPE,
  });
});

test('a missing package fails without starting the installer', async () => {
  await expect(openPackage('/data/user/0/app/cache/Updater/app-1.apk')).rejects.toThrow();
  expect(startActivityAsync).not.toHaveBeenCalled();
});
