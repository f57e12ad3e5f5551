/*
 * Checks start-up from outside: the order of its steps, the services it registers, and how it goes
 * on without an analytics key or an orientation lock. startUp takes the lock and the showing of
 * the app as callbacks, so the tests can record them or hold them back. Spies on the shared
 * registry, configuration and classes are undone after each test.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { AnalyticsBridge } from '../../analytics_bridge/analytics_bridge';
import { downloadManager } from '../../downloader/download_manager';
import { Downloader } from '../../downloader/downloader';
import { LoginServices } from '../../features/login/login_services';
import { config } from '../../base/config';
import { lockPortraitUp, startUp } from '../main';
import { RouterCustom } from '../../routers/router_custom';
import { KelvMessageService } from '../../services/kelv_message_service';
import { MainService } from '../../services/main_service';
import { app } from '../../base/registry';

beforeEach(() => app.reset());
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('runs its steps in order and shows the root only after the orientation answer', async () => {
    // A key is needed for the analytics step to run at all; with an empty one it is skipped, as a
    // later test shows.
    jest.replaceProperty(config, 'analyticsKey', '00000000-0000-4000-8000-000000000000');
    const steps: string[] = [];
    jest.spyOn(Downloader.prototype, 'checkInit').mockImplementation(async () => {
      steps.push('downloader check');
    });
    jest.spyOn(downloadManager, '_bindBackgroundIsolate').mockImplementation(() => {
      steps.push('bind port');
    });
    jest.spyOn(AnalyticsBridge, 'activate').mockImplementation(async () => {
      steps.push('analytics');
    });
    // Holds the resolver of the pending lock, so the test decides when the orientation is
    // answered.
    let answerOrientation: () => void = () => undefined;
    const started = startUp({
      lockPortrait: () => {
        steps.push('orientation');
        return new Promise<void>((resolve) => {
          answerOrientation = resolve;
        });
      },
      showApp: () => steps.push('show'),
    });

    // A short real wait lets start-up run as far as it can. The exact list that follows has no
    // show, which proves that it is held at the unanswered lock.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(steps).toEqual(['downloader check', 'bind port', 'analytics', 'orientation']);

    answerOrientation();
    await started;
    expect(steps[steps.length - 1]).toBe('show');
  });

  test('registers the five services lazily, in order; the downloader is the first one created', async () => {
    const created: string[] = [];
    // A spy without an implementation still calls through, so the services really are registered.
    const register = jest.spyOn(app, 'registerLazySingleton');
    // Bound before get is replaced; calling app.get inside the mock would recurse without end.
    const realGet = app.get.bind(app);
    jest.spyOn(app, 'get').mockImplementation((key) => {
      created.push(key.name);
      return realGet(key);
    });
    await startUp({ lockPortrait: async () => undefined, showApp: () => undefined });
    expect(register.mock.calls.map(([key]) => key)).toEqual([
      MainService,
      KelvMessageService,
      RouterCustom,
      Downloader,
      LoginServices,
    ]);
    // Registration alone creates nothing, so a second name here would mean that start-up began to
    // look up another service.
    expect(created).toEqual(['Downloader']);
  });

  test('a build without an analytics key starts without activating it', async () => {
    jest.replaceProperty(config, 'analyticsKey', '');
    const activate = jest.spyOn(AnalyticsBridge, 'activate');
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await startUp({ lockPortrait: async () => undefined, showApp: () => undefined });
    expect(activate).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('Analytics reporting is off: the build has no key');
  });

  test('a refused orientation lock is logged and start-up goes on', async () => {
    // Refuses a single call, so the rejection doesn't carry over to later locks.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(lockPortraitUp()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
