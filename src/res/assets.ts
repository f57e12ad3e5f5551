/** What the bundler gives for a required image. */
export type AssetModule = number;

// The bundler needs a literal require per file; keys are the paths the app names images by.
const images: Readonly<Record<string, AssetModule>> = {
  'assets/images/none.png': require('../../assets/images/none.png'),
};

/** The bundled image at `path` (such as "assets/images/none.png"), if there is one. */
export function assetImage(path: string): AssetModule | undefined {
  return images[path];
}
