let settle: () => void = () => undefined;

/**
 * Settles once the home's first reply has been handled, whatever it held: on a slow link the
 * chunks fetched ahead of need wait for it, so they do not share the line with the rows.
 */
export const homeFirstReply = new Promise<void>((resolve) => {
  settle = resolve;
});

export function settleHomeFirstReply(): void {
  settle();
}
