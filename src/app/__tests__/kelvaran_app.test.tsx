/*
 * Renders the whole app over the services that setupServices registers, following it from splash
 * to main screen, and checks separately that root models are created lazily. Fake timers drive the
 * splash, and the registry is emptied and filled again before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccessDownloadProvider } from '../../features/access_download_management/access_download_provider';
import { setupServices } from '../main';
import { app } from '../../base/registry';
import { KelvaranApp } from '../kelvaran_app';
import { createRootModels } from '../root_models';
import { ThemeProvider } from '../../res/theme_provider';
import { designScale } from '../../res/scale';
import { SubscribeProvider } from '../../features/subscribe/subscribe_provider';

// Real timers must not come back in this file once the status bar was mounted under fake ones.
beforeEach(() => {
  jest.useFakeTimers();
  app.reset();
  setupServices();
});

describe('KelvaranApp', () => {
  test('starts at the splash, then shows the main screen with its four tabs at fixed text size', async () => {
    render(<KelvaranApp />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // Moving the clock inside act lets React apply the updates that the splash timer sets off
    // before the tabs are looked up.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    for (const title of ['خانه', 'دسته بندی', 'پخش زنده', 'دانلود']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('splash')).toBeNull();
    // The device's font size setting never scales the app's text.
    const texts = screen.UNSAFE_root.findAllByType(Text);
    // Without this lower bound the loop below would pass on an empty list.
    expect(texts.length).toBeGreaterThan(3);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });
});

describe('RootModels', () => {
  test('creates each model at its first read only', () => {
    const models = createRootModels(() => new ThemeProvider(designScale(375, 667)));
    expect(models.read(SubscribeProvider)).toBe(models.read(SubscribeProvider));
    // The reads above concern another model, so this one must still be uncreated.
    expect(models.isCreated(AccessDownloadProvider)).toBe(false);
    models.dispose();
  });
});
