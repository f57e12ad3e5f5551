import type { FocusNode } from '../../ui/input/focus_node';

/** A full code closes the on-screen keyboard. */
export function onFullCode(focus: FocusNode): void {
  focus.unfocus();
}
