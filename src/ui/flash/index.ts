export { Flash, type FlashProps } from './flash';
export { FlashBar, type FlashBarProps } from './flash_bar';
export { FlashController } from './flash_controller';
export { flashDragEndOutcome, type FlashDragOutcome } from './flash_drag';
export { FlashBehavior, FlashPosition, HorizontalDismissDirection } from './flash_types';
export { showFlash, type ShowFlashOptions } from './show_flash';
