// The categories tab, the search page and the store-review page: they share the paged poster
// grid. One chunk on the web.

export { NewCategoryScreen } from '../../../features/category/new_category_screen';
export { SearchScreen } from '../../../features/search/search_screen';
export { PlayStoreCategoryScreen } from '../../../features/play_store_category/play_store_category_screen';
