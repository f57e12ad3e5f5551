/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// Native and tests: every screen is in the one bundle; Metro runs a module at its first require,
// so a screen's code runs when it is first shown and the screen appears in the same frame.

export const screenChunks = {
  start: () => require('./chunks/start_pages') as typeof import('./chunks/start_pages'),
  account: () => require('./chunks/account_pages') as typeof import('./chunks/account_pages'),
  downloads: () => require('./chunks/download_pages') as typeof import('./chunks/download_pages'),
  grids: () => require('./chunks/grid_pages') as typeof import('./chunks/grid_pages'),
  live: () => require('./chunks/live_page') as typeof import('./chunks/live_page'),
  titles: () => require('./chunks/title_pages') as typeof import('./chunks/title_pages'),
};
