/*
 * Supplies the browser's player: an engine built on a video element, and a surface that puts this
 * element into the page while it is mounted.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlVideoEngine } from './html_video_engine.web';
import type { PlayerEngine } from './player_engine';

export function createPlayerEngine(): PlayerEngine {
  return new HtmlVideoEngine();
}

/** Hosts the engine's `<video>` element in the view tree. */
export function PlayerSurface({ engine }: { engine: PlayerEngine }) {
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (node === null || !(engine instanceof HtmlVideoEngine)) return;
    node.appendChild(engine.element);
    // Detaches the element only; the engine is not released here.
    return () => engine.element.remove();
  }, [engine]);
  return <View ref={host} style={StyleSheet.absoluteFill} />;
}
