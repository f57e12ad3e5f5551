// The categories tab and the search page: they share the paged poster grid. One chunk on the web.

export { NewCategoryScreen } from '../category/new_category_screen';
export { SearchScreen } from '../search/search_screen';
