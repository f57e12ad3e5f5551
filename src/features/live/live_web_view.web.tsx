import { useEffect, useRef } from 'react';

import type { LiveWebViewProps } from './live_web_view_props';

/**
 * The live page in a frame. The browser reports no loading progress, so the loaded frame counts
 * as 100; the frame's full screen shows in the document's own full-screen element.
 */
export function LiveWebView({
  url,
  onCreated,
  onProgressChanged,
  onEnterFullscreen,
  onExitFullscreen,
}: LiveWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shown = useRef(false);

  // Once per view: the address is fixed for the life of the page.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onCreated(url), []);

  useEffect(() => {
    // Each change of the frame's full screen fires one event at the frame, in order. They are
    // counted rather than read from the document: a full screen left within a frame or two (a
    // quick Back) is already over when its first event arrives.
    const onChange = (event: Event) => {
      if (frame.current === null || event.target !== frame.current) return;
      const full = !shown.current;
      shown.current = full;
      if (full) onEnterFullscreen();
      else onExitFullscreen();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onEnterFullscreen, onExitFullscreen]);

  return (
    <iframe
      ref={frame}
      data-testid="live-web-view"
      title="live"
      src={url}
      allow="autoplay; fullscreen"
      allowFullScreen
      scrolling="no"
      onLoad={() => onProgressChanged(100)}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' }}
    />
  );
}
