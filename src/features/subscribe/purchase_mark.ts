import { LocalStorage } from '../../storage/local_storage';

// Kept in the store, so that a purchase confirmed after a restart is still told once.
const KEY = 'purchase_opened';

/** This run opened a bank page; its return is awaited. */
export async function markPurchaseOpened(): Promise<void> {
  await LocalStorage.save(KEY, '');
}

/** Whether a bank page was opened and its outcome not yet told. */
export async function purchasePending(): Promise<boolean> {
  return (await LocalStorage.get(KEY)) !== null;
}

/** Takes the mark: true for the one caller that finds it. */
export async function claimPurchase(): Promise<boolean> {
  if (!(await purchasePending())) return false;
  await LocalStorage.remove(KEY);
  return true;
}

/** A device runs the app once: no other run can hold the mark. */
export async function purchaseOwnedElsewhere(): Promise<boolean> {
  return false;
}

export async function clearPurchaseMark(): Promise<void> {
  await LocalStorage.remove(KEY);
}
