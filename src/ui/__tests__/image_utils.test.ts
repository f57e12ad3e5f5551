/*
 * Checks how image names and addresses turn into paths and image sources. Bundled images are
 * compared by identity with what assetImage returns, and other names or addresses by their uri.
 */
import { assetImage } from '../../res/assets';
import { ImageFormat, ImageFormatExtension, ImageUtils } from '../image_utils';

test('formats keep their order and extensions', () => {
  const formats = [ImageFormat.png, ImageFormat.jpg, ImageFormat.gif, ImageFormat.svg];
  // The numeric values are part of the contract here, so reordering or inserting a format fails
  // this test.
  expect(formats).toEqual([0, 1, 2, 3]);
  expect(formats.map(ImageFormatExtension.value)).toEqual(['png', 'jpg', 'gif', 'svg']);
});

// The first row passes no format and still expects ".png", which pins the default.
test.each([
  ['assets/images/logo', undefined, 'assets/images/logo.png'],
  ['assets/images/logo', ImageFormat.svg, 'assets/images/logo.svg'],
  ['a', ImageFormat.jpg, 'a.jpg'],
])('getImgPath(%s, %s) → %s', (name, format, path) => {
  expect(ImageUtils.getImgPath(name, format)).toBe(path);
});

describe('getImageProvider', () => {
  test('an address loads from the network', () => {
    expect(ImageUtils.getImageProvider('https://cdn.example/p.jpg')).toEqual({
      uri: 'https://cdn.example/p.jpg',
    });
  });

  test('no address gives the bundled placeholder', () => {
    const placeholder = assetImage('assets/images/none.png');
    // Without this check the next one would also pass if both sides were undefined.
    expect(placeholder).toBeDefined();
    expect(ImageUtils.getImageProvider('')).toBe(placeholder);
  });
});

test('getAssetImage names a png, bundled or not', () => {
  expect(ImageUtils.getAssetImage('assets/images/none')).toBe(assetImage('assets/images/none.png'));
  // A name with no bundled image still gives a source, with the png path as its uri.
  expect(ImageUtils.getAssetImage('assets/images/missing')).toEqual({
    uri: 'assets/images/missing.png',
  });
});
