import type { FocusNode } from '../../ui/input/focus_node';

/** A desktop keyboard covers nothing: the field keeps the focus so that Enter sends the code. */
export function onFullCode(_focus: FocusNode): void {}
