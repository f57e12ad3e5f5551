/** What the player tells its event listeners. */
export type PlayerEvent =
  /** `afterRetry`: the source was set up again after an error and returns to its position. */
  | { readonly type: 'initialized'; readonly afterRetry: boolean }
  /** `progressMs`: the position reached. */
  | { readonly type: 'progress'; readonly progressMs: number | null }
  | { readonly type: 'seekTo'; readonly positionMs: number }
  | { readonly type: 'bufferingStart' }
  | { readonly type: 'bufferingEnd' }
  | { readonly type: 'finished' }
  | { readonly type: 'controlsVisible' }
  | { readonly type: 'controlsHiddenStart' }
  | { readonly type: 'controlsHiddenEnd' };

export type PlayerEventListener = (event: PlayerEvent) => void;
