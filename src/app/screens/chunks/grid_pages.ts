/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs the module on first use */
// The categories tab, the search page and the store-review page: they share the paged poster
// grid. One chunk on the web.
// Each page's module runs when the page is first shown.

export const pages = {
  NewCategoryScreen: () =>
    (
      require('../../../features/category/new_category_screen') as typeof import('../../../features/category/new_category_screen')
    ).NewCategoryScreen,
  SearchScreen: () =>
    (
      require('../../../features/search/search_screen') as typeof import('../../../features/search/search_screen')
    ).SearchScreen,
  PlayStoreCategoryScreen: () =>
    (
      require('../../../features/play_store_category/play_store_category_screen') as typeof import('../../../features/play_store_category/play_store_category_screen')
    ).PlayStoreCategoryScreen,
};
