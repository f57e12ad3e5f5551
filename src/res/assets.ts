/** What the bundler gives for a required image. */
export type AssetModule = number;

// The bundler needs a literal require per file; keys are the paths the app names images by.
const images: Readonly<Record<string, AssetModule>> = {
  'assets/images/none.png': require('../../assets/images/none.png'),
  'assets/images/logo.png': require('../../assets/images/logo.png'),
  'assets/images/logo_gray.png': require('../../assets/images/logo_gray.png'),
  'assets/images/error_internet.png': require('../../assets/images/error_internet.png'),
  'assets/images/error_404.png': require('../../assets/images/error_404.png'),
  'assets/images/error_500.png': require('../../assets/images/error_500.png'),
  'assets/images/login/icon_delete.png': require('../../assets/images/login/icon_delete.png'),
  'assets/images/login/icon_display.png': require('../../assets/images/login/icon_display.png'),
  'assets/images/login/icon_hide.png': require('../../assets/images/login/icon_hide.png'),
};

/** The bundled image at `path` (such as "assets/images/none.png"), if there is one. */
export function assetImage(path: string): AssetModule | undefined {
  return Object.prototype.hasOwnProperty.call(images, path) ? images[path] : undefined;
}
