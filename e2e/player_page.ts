import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from './fixtures';
import { openFilmByPush } from './stand_in';

// Film 2001 plays the HLS stream first, film 2003 the MP4 (10 s).
export const HLS_FILM = 2001;
export const MP4_FILM = 2003;

export async function openFilmPlayer(page: Page, contentId: number): Promise<void> {
  await openFilmByPush(page, contentId);
  await page.getByTestId('title-banner').first().click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
}

export const video = (page: Page) => page.getByTestId('player-video');
export const currentTime = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => v.currentTime);

/** The bar fades; its opacity tells whether the controls are shown. */
export const controlsShown = (page: Page) =>
  page
    .getByTestId('player-bottom-bar')
    .evaluate((bar) => (Number(getComputedStyle(bar).opacity) > 0.5 ? 'true' : 'false'));

/** A point of the layer clear of every button (upright and sideways). */
const LAYER_SPOT = { x: 40, y: 40 };

/**
 * Shows the controls from any state and starts their time afresh: a double tap does that
 * whether they were shown or hidden (a single tap would hide shown ones).
 */
export async function showControls(page: Page): Promise<void> {
  await page.getByTestId('player-controls').dblclick({ position: LAYER_SPOT });
  await expect.poll(() => controlsShown(page)).toBe('true');
}

/** Single taps on the layer toggle the controls. */
export async function tapLayer(page: Page): Promise<void> {
  await page.getByTestId('player-controls').click({ position: LAYER_SPOT });
}

/**
 * Presses a control of the layer. The controls hide by themselves 3 s after the last touch,
 * which a loaded machine may reach between showing them and the press: then show and press again.
 */
export async function pressControl(page: Page, control: Locator): Promise<void> {
  await expect(async () => {
    await showControls(page);
    await control.click({ timeout: 1500 });
  }).toPass();
}

/** Downloads film 2003 from its home poster and plays the stored file, with its subtitles. */
export async function playDownloadedFilm(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('home-poster-2003').first().click();
  const sheet = page.getByTestId('film-download-sheet');
  await sheet.getByTestId('download-button').click();
  await expect(sheet.getByTestId('download-button')).toContainText('تماشا', { timeout: 20_000 });
  await sheet.getByTestId('download-button').click();
  await expect(page.getByTestId('player-screen')).toBeVisible();
}
