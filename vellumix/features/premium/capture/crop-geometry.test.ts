/*
 * Checks the crop rectangle arithmetic on a 1200 by 800 picture: the presets, moving, and resizing
 * by the bottom-right corner. Everything is in picture pixels, with no screen scale involved.
 */
import { cropPresets, minCropSide, moveRect, presetRect, resizeRect } from './crop-geometry';

const image = { width: 1200, height: 800 };

// For 16x9, 800 * 16 / 9 exceeds 1200, so the width stays 1200, the height is 675 and y is (800 -
// 675) / 2 = 62.5.
test.each([
  ['Original', { x: 0, y: 0, width: 1200, height: 800 }],
  ['Square', { x: 200, y: 0, width: 800, height: 800 }],
  ['3x2', { x: 0, y: 0, width: 1200, height: 800 }],
  ['4x3', { x: 66.66666666666669, y: 0, width: 1066.6666666666665, height: 800 }],
  ['16x9', { x: 0, y: 62.5, width: 1200, height: 675 }],
])('the preset %s is the largest centred rectangle of its ratio', (label, expected) => {
  const preset = cropPresets.find((item) => item.label === label);
  const rect = presetRect(image, preset?.ratio ?? null);
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    // Ratios such as 4/3 have no exact floating-point value, so the sides are compared
    // approximately.
    expect(rect[key]).toBeCloseTo(expected[key]);
  }
});

test('the presets come in their order', () => {
  expect(cropPresets.map((preset) => preset.label)).toEqual([
    'Original',
    'Square',
    '3x2',
    '4x3',
    '16x9',
  ]);
});

test('a move stays inside the picture', () => {
  const rect = { x: 100, y: 100, width: 400, height: 300 };
  expect(moveRect(rect, 50, -20, image)).toEqual({ ...rect, x: 150, y: 80 });
  // The furthest position is the picture less the rectangle: 1200 - 400 = 800 and 800 - 300 = 500.
  expect(moveRect(rect, 5000, 5000, image)).toEqual({ ...rect, x: 800, y: 500 });
  expect(moveRect(rect, -5000, -5000, image)).toEqual({ ...rect, x: 0, y: 0 });
});

test('a resize is free, inside the picture and never below the smallest side', () => {
  const rect = { x: 100, y: 100, width: 400, height: 300 };
  expect(resizeRect(rect, 100, -50, image)).toEqual({ ...rect, width: 500, height: 250 });
  // The corner stops at the picture's edge: 1200 - 100 = 1100 and 800 - 100 = 700.
  expect(resizeRect(rect, 5000, 5000, image)).toEqual({ ...rect, width: 1100, height: 700 });
  expect(resizeRect(rect, -5000, -5000, image)).toEqual({
    ...rect,
    width: minCropSide,
    height: minCropSide,
  });
});
