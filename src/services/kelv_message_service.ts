import { createElement, type ReactElement } from 'react';

import { rootOverlay, type OverlayStore } from '../ui/overlay/overlay_store';
import type { SnackBar } from '../ui/overlay/snack_bar_queue';
import { SnackText } from '../ui/overlay/snack_text';
import { RouterCustom } from '../routers/router_custom';
import { BottomMessageBar, VpnWarningBar } from '../ui/flash/message_bars';
import { showFlash } from '../ui/flash/show_flash';
import { app } from '../base/registry';

export const BOTTOM_MESSAGE_MS = 3000;
export const VPN_WARNING_MS = 60 * 60 * 1000;

/** Throws while the app root (its root navigator and overlay) is not shown. */
function requireAppRoot(): void {
  const root = app.get(RouterCustom).state;
  if (!root.isAttached || !rootOverlay.isShown) throw new Error('The app root is not shown yet');
}

/** Shows snack bars through the app-wide messenger of the root overlay. */
export class CustomSnackBar {
  constructor(private readonly overlay: OverlayStore) {}

  /** The text in the theme's title-small style. */
  show(text: string): void {
    this.showCustom({ content: createElement(SnackText, { text }) });
  }

  showCustom(snackBar: SnackBar): void {
    void this.overlay.snackBars.show(snackBar);
  }
}

/**
 * User messages from places without a screen of their own, over whatever screen is open.
 * They need the root navigator: before the app root shows, every call throws.
 */
export class KelvMessageService {
  get messageState(): CustomSnackBar {
    requireAppRoot();
    return new CustomSnackBar(rootOverlay);
  }

  show(text: string): void {
    this.messageState.show(text);
  }

  showCustom(snackBar: SnackBar): void {
    this.messageState.showCustom(snackBar);
  }

  /** A bar at the bottom with `row` as its content, for 3 s. Resolves once it is gone. */
  showCustomWithoutScaffold(row: ReactElement): Promise<unknown> {
    requireAppRoot();
    return showFlash({
      durationMs: BOTTOM_MESSAGE_MS,
      builder: (controller) => createElement(BottomMessageBar, { controller, row }),
    });
  }

  /** The warning to switch a VPN off: at the top for an hour, or until dismissed. */
  showWarningVpn(): Promise<unknown> {
    requireAppRoot();
    return showFlash({
      durationMs: VPN_WARNING_MS,
      builder: (controller) => createElement(VpnWarningBar, { controller }),
    });
  }
}
