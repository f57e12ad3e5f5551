import type { Locator } from '@playwright/test';

/** The box of `target` once it has stopped moving (an entrance slide has ended). */
export async function settledBox(target: Locator) {
  let last = await target.boundingBox();
  for (;;) {
    await target.page().waitForTimeout(100);
    const now = await target.boundingBox();
    if (now && last && now.y === last.y && now.x === last.x) return now;
    last = now;
  }
}
