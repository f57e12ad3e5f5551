/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// The live page. One chunk on the web.
// Each page's module runs when the page is first shown.

export const pages = {
  LiveScreen: () =>
    (
      require('../../../features/live/live_screen') as typeof import('../../../features/live/live_screen')
    ).LiveScreen,
};
