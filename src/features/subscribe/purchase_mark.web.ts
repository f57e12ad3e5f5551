// Tabs of the web app share the page's storage. The mark names the tab that opened the bank
// page; every tab holds a lock under its own name for as long as it lives, so another tab can
// tell whether that one is still there to tell the outcome. The mark is read and taken under
// one exclusive lock, so exactly one tab tells it.
const KEY = 'kelvaran.purchase_opened';
const CLAIM_LOCK = 'kelvaran.purchase_claim';
const TAB_LOCK_PREFIX = 'kelvaran.tab.';

const tabId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let tabLockHeld = false;

function locks(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/** Holds this tab's lock until the tab goes away. */
function holdTabLock(): void {
  const manager = locks();
  if (tabLockHeld || manager === null) return;
  tabLockHeld = true;
  void manager.request(`${TAB_LOCK_PREFIX}${tabId}`, () => new Promise<never>(() => undefined));
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

async function exclusive<T>(work: () => T): Promise<T> {
  const manager = locks();
  if (manager === null) return work();
  return manager.request(CLAIM_LOCK, () => work());
}

export async function markPurchaseOpened(): Promise<void> {
  holdTabLock();
  storage()?.setItem(KEY, tabId);
}

export async function purchasePending(): Promise<boolean> {
  return (storage()?.getItem(KEY) ?? null) !== null;
}

export async function claimPurchase(): Promise<boolean> {
  return exclusive(() => {
    const store = storage();
    if (store === null || store.getItem(KEY) === null) return false;
    store.removeItem(KEY);
    return true;
  });
}

/** The tab that opened the bank page is another one, still open: it tells the outcome. */
export async function purchaseOwnedElsewhere(): Promise<boolean> {
  const owner = storage()?.getItem(KEY) ?? null;
  const manager = locks();
  if (owner === null || owner === tabId || manager === null) return false;
  const held = (await manager.query()).held ?? [];
  return held.some((lock) => lock.name === `${TAB_LOCK_PREFIX}${owner}`);
}

export async function clearPurchaseMark(): Promise<void> {
  storage()?.removeItem(KEY);
}
