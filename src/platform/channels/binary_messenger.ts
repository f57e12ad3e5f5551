/** Answers one message with reply bytes, or null for no reply. */
export type MessageHandler = (
  message: Uint8Array | null,
) => Promise<Uint8Array | null> | Uint8Array | null;

/** One end of the byte link between the app and its host side. */
export interface BinaryMessenger {
  /** Sends bytes to the other end's handler of `channel`; null when it has none or it failed. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Installs (or, with null, removes) this end's handler of `channel`. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

class MessengerEnd implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  private peer: MessengerEnd = this;

  static pair(): [MessengerEnd, MessengerEnd] {
    const a = new MessengerEnd();
    const b = new MessengerEnd();
    a.peer = b;
    b.peer = a;
    return [a, b];
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Each side gets its own copy of the bytes, and delivery never runs inside the sender's call.
    const delivered = message === null ? null : message.slice();
    await Promise.resolve();
    const handler = this.peer.handlers.get(channel);
    if (handler === undefined) return null;
    try {
      const reply = await handler(delivered);
      return reply === null ? null : reply.slice();
    } catch (error) {
      console.error(`Message handler of channel ${channel} failed:`, error);
      return null;
    }
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }
}

/** A fresh in-process link: what `app` sends reaches the handlers set on `host`, and back. */
export function createMessengerPair(): { app: BinaryMessenger; host: BinaryMessenger } {
  const [app, host] = MessengerEnd.pair();
  return { app, host };
}

const processLink = createMessengerPair();

/** The app's end of the process-wide link; channels use it unless given another. */
export const appMessenger: BinaryMessenger = processLink.app;

/** The host side's end, where the stand-ins of the platform services register their handlers. */
export const hostMessenger: BinaryMessenger = processLink.host;
