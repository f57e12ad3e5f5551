import type { ImageSource } from 'expo-image';

import { assetImage } from '../res/assets';

export enum ImageFormat {
  png,
  jpg,
  gif,
  svg,
}

const extensions: Readonly<Record<ImageFormat, string>> = {
  [ImageFormat.png]: 'png',
  [ImageFormat.jpg]: 'jpg',
  [ImageFormat.gif]: 'gif',
  [ImageFormat.svg]: 'svg',
};

export const ImageFormatExtension = {
  value(format: ImageFormat): string {
    return extensions[format];
  },
};

/** A source for `expo-image`: a bundled image or an address. */
export type ImageProvider = ImageSource | number;

export class ImageUtils {
  static getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `${name}.${ImageFormatExtension.value(format)}`;
  }

  /** An address loads through the image view's disk cache (its default policy); none gives the placeholder. */
  static getImageProvider(url: string): ImageProvider {
    return url === '' ? ImageUtils.getAssetImage('assets/images/none') : { uri: url };
  }

  /** The bundled png at `path`; a name that is not bundled fails when drawn. */
  static getAssetImage(path: string): ImageProvider {
    const file = ImageUtils.getImgPath(path, ImageFormat.png);
    return assetImage(file) ?? { uri: file };
  }
}
