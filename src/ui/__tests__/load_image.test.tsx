/*
 * Tests image loading in two layers. The first part checks the plain function that sorts an
 * address and format into an asset, a network image or a network svg. The second renders the
 * component and finds what was drawn by its test id, which carries the resolved asset file or the
 * network address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageFormat } from '../image_utils';
import { LoadImage } from '../load_image';
import { loadImageSource } from '../load_image_source';

describe('loadImageSource', () => {
  // The scheme decides between asset and network, and the format matters only for network svg
  // files. An empty address counts as network with an empty uri, not as an asset.
  test.each([
    ['assets/images/logo', ImageFormat.png, { kind: 'asset', name: 'assets/images/logo' }],
    [
      'assets/images/icon_home',
      ImageFormat.svg,
      { kind: 'asset', name: 'assets/images/icon_home' },
    ],
    ['http://cdn/p.jpg', ImageFormat.png, { kind: 'network', uri: 'http://cdn/p.jpg' }],
    ['https://cdn/p.jpg', ImageFormat.jpg, { kind: 'network', uri: 'https://cdn/p.jpg' }],
    ['https://cdn/i.svg', ImageFormat.svg, { kind: 'networkSvg', uri: 'https://cdn/i.svg' }],
    ['', ImageFormat.png, { kind: 'network', uri: '' }],
  ])('"%s" (format %d)', (url, format, source) => {
    expect(loadImageSource(url, format)).toEqual(source);
  });
});

describe('LoadImage', () => {
  test('an asset name with the png format draws the bundled png of that name', () => {
    // No format is given, so the ".png" in the test id also shows which one applies by default.
    render(<LoadImage imageUrl="assets/images/logo" width={10} height={10} />);
    expect(screen.getByTestId('asset:assets/images/logo.png')).toBeTruthy();
  });

  test('an svg asset is drawn from its text', () => {
    render(<LoadImage imageUrl="assets/images/icon_search" format={ImageFormat.svg} />);
    expect(screen.getByTestId('asset:assets/images/icon_search.svg')).toBeTruthy();
  });

  test('an empty address shows the grey logo', () => {
    // The placeholder prop is left out on purpose: an empty address falls back to the grey logo
    // without it.
    render(<LoadImage imageUrl="" width={90} height={130} />);
    expect(screen.getByTestId('grey-logo')).toBeTruthy();
  });

  test('a network image shows the grey logo while it loads (when asked) and after it fails', () => {
    render(<LoadImage imageUrl="https://cdn/p.jpg" placeholder />);
    expect(screen.getByTestId('grey-logo')).toBeTruthy();
    // Load and error are fired by hand, so the outcome does not depend on a real download.
    fireEvent(screen.getByTestId('network:https://cdn/p.jpg'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('grey-logo')).toBeNull();
    // The error comes after a successful load on the same image, so the logo has to return even
    // though it was already hidden.
    fireEvent(screen.getByTestId('network:https://cdn/p.jpg'), 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getByTestId('grey-logo')).toBeTruthy();
  });
});
