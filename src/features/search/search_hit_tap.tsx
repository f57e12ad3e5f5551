import { Keyboard } from 'react-native';

import type { SearchContentItems } from '../../entity/search_content_entity';
import { integerOrNull, textOrNull } from '../../entity/mapper/loose_value';
import { unawaited } from '../../platform/zone';
import type { AppNavigator } from '../../routers/app_navigator';
import { open } from '../../navigation/open';
import { EventParams, detailScreenEvent, logFirebase } from '../../analytics_bridge/logger';
import { CustomBottomSheet } from '../../ui/bottom_sheet/custom_bottom_sheet';
import type { FocusNode } from '../../ui/input/focus_node';

/** A hit of type "movie" is a film; any other type, or none, a series. */
export function isFilmHit(hit: SearchContentItems): boolean {
  return hit.type === 'movie';
}

function openTitlePage(navigator: AppNavigator, hit: SearchContentItems): void {
  const isFilm = isFilmHit(hit);
  logFirebase(detailScreenEvent(isFilm), EventParams.titleFrom(hit.title, 'SearchScreen'));
  // A hit without an id names no page to open.
  if (hit.id === null) return;
  const contentId = hit.id;
  const route = isFilm ? 'FilmDetailScreen' : 'SerieDetailScreen';
  unawaited(open(route, { contentId }, { entrance: 'transparent' }));
}

/** Closes the keyboard and opens the short card of the hit, which leads to its title page. */
export function onSearchHitTap(
  navigator: AppNavigator,
  focusNode: FocusNode,
  hit: SearchContentItems,
): void {
  focusNode.unfocus();
  Keyboard.dismiss();
  new CustomBottomSheet().showDetailContentBottomSheet({
    age: hit.ageLimit,
    description: textOrNull(hit.description, 'search hit.description'),
    imageUrl: hit.imageFileUrl ?? '',
    onWatch: () => openTitlePage(navigator, hit),
    title: hit.title ?? '',
    year: integerOrNull(hit.productionYear, 'search hit.productionYear'),
  });
}
