/*
 * Covers how a view ref becomes a window rectangle, and the two cases that give null instead:
 * nothing mounted and a measurement that throws.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { GlobalKeyExtension, type MeasurableView } from '../extensions';

test('a ref without a mounted view has no bounds', async () => {
  await expect(GlobalKeyExtension.globalPaintBounds(createRef<View>())).resolves.toBeNull();
});

test('bounds are the measured window rectangle', async () => {
  // The callback delivers x, y, width and height, so right is 10 + 30 = 40 and bottom is 20 + 40 =
  // 60.
  const view: MeasurableView = { measureInWindow: (done) => done(10, 20, 30, 40) };
  await expect(GlobalKeyExtension.globalPaintBounds({ current: view })).resolves.toEqual({
    left: 10,
    top: 20,
    right: 40,
    bottom: 60,
    width: 30,
    height: 40,
  });
});

test('a view that cannot be measured has no bounds', async () => {
  const view: MeasurableView = {
    measureInWindow: () => {
      throw new Error('detached');
    },
  };
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await expect(GlobalKeyExtension.globalPaintBounds({ current: view })).resolves.toBeNull();
});
