import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlVideoEngine, loadHls } from './html_video_engine.web';
import type { PlayerEngine } from './player_engine';

export function createPlayerEngine(): PlayerEngine {
  return new HtmlVideoEngine();
}

/** Fetches the HLS player ahead of a likely play, so the tap does not wait for it. */
export function preparePlayerEngine(): void {
  loadHls().catch((error: unknown) => {
    // The play itself loads it again and shows the error view if it still fails.
    console.debug(`HLS player not fetched ahead: ${String(error)}`);
  });
}

/** Hosts the engine's `<video>` element in the view tree. */
export function PlayerSurface({ engine }: { engine: PlayerEngine }) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (node === null || !(engine instanceof HtmlVideoEngine)) return;
    node.appendChild(engine.element);
    return () => engine.element.remove();
  }, [engine]);
  return <View ref={host} style={StyleSheet.absoluteFill} />;
}
