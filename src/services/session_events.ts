/** How the session changed without this screen's doing: it ended, or another one began. */
export type SessionChange = 'ended' | 'began';

type Listener = (change: SessionChange) => void;

const listeners = new Set<Listener>();

/** Models that show session state (the remaining days) follow these changes. */
export const sessionEvents = {
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  emit(change: SessionChange): void {
    for (const listener of [...listeners]) listener(change);
  },
};
