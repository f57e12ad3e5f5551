/*
 * Drives the player widget in tests: it opens the widget on the fake engine, brings the engine to
 * ready, and reads back what was stored or sent. A test calls resetPlayerStore first, then
 * openPlayer, then ready with the engine it got.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { advance, renderWithOverlay } from '../../../ui/overlay/__tests__/overlay_harness';
import { db } from '../../../storage/document_store';
import { ExtTodo, PlayerDb } from '../../../storage/player_db';
import { analyticsHost, installAnalyticsHost } from '../../../analytics_bridge/host';
import { FakePlayerEngine } from '../../../player_engine/__tests__/fake_player_engine';
import { PlayerWidget, type PlayerWidgetProps } from '../player_widget';

/** Lets pending promises (store reads, channel calls) finish inside act. */
export async function settle(): Promise<void> {
  // One await lets only one link of a promise chain run, so ten rounds are made for reads that
  // wait on other reads. No timer is advanced here.
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export async function openPlayer(props: PlayerWidgetProps) {
  const view = renderWithOverlay(<PlayerWidget {...props} />);
  // The engine is taken only after this step, once the widget has mounted and its immediate timers
  // have run.
  await advance(0);
  return { view, engine: FakePlayerEngine.last() };
}

/** Lets the engine's video become ready and the resume lookup answer. */
export async function ready(engine: FakePlayerEngine, durationMs = 60_000): Promise<void> {
  act(() => engine.ready(durationMs));
  await settle();
}

export async function storedPosition(id: string): Promise<number | null | undefined> {
  // Undefined means that no record exists, while null can come from a record without a position.
  const map = await ExtTodo.get(new PlayerDb(id, ''));
  return map === null ? undefined : PlayerDb.fromMap(map).lastPosition;
}

export async function resetPlayerStore(): Promise<void> {
  installAnalyticsHost();
  analyticsHost.clearJournal();
  // Emptied in place, so engines of earlier tests are gone from the shared list.
  FakePlayerEngine.instances.length = 0;
  db.clearCache();
  await AsyncStorage.clear();
}

/** The analytics events sent so far, by name. */
export function sentEvents(): string[] {
  return analyticsHost.events().map((event) => event.key);
}
