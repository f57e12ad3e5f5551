/** The phone keeps the app's files until the app goes: nothing to ask for. */
export function askPersistentStorage(): void {}
