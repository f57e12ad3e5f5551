import { open } from '../../navigation/open';
import type { PageNavigator } from '../../navigation/page_navigator';
import { FocusNode } from '../../ui/input/focus_node';

/** The app bar's search on the main screen: an empty search page on the bar's navigator. */
export function openSearchPage(from: PageNavigator): void {
  void open('SearchScreen', { text: '', focusNode: new FocusNode() }, { from });
}
