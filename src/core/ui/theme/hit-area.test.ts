import { hitArea, minimumHitSize } from './hit-area';

// The box a finger hits and the box the layout gives, from a style's padding and margins.
function boxes(content: { width: number; height: number }, style: ReturnType<typeof hitArea>) {
  const px = Number(style.paddingHorizontal);
  const py = Number(style.paddingVertical);
  return {
    hit: { width: content.width + 2 * px, height: content.height + 2 * py },
    layout: {
      width: content.width + 2 * (px + Number(style.marginHorizontal)),
      height: content.height + 2 * (py + Number(style.marginVertical)),
    },
  };
}

test.each([
  // [drawn width, drawn height, padding around it, hit box, layout box]
  [18, 18, 0, [44, 44], [18, 18]],
  [24, 24, 6, [44, 44], [36, 36]],
  [60, 24, 4, [68, 44], [68, 32]],
  [24, 24, 12, [48, 48], [48, 48]],
  [358, 18, 0, [358, 44], [358, 18]],
] as const)(
  'a %i×%i drawing with %i padding hits as %j and lays out as %j',
  (width, height, padding, hit, layout) => {
    const measured = boxes({ width, height }, hitArea({ width, height, padding }));
    expect([measured.hit.width, measured.hit.height]).toEqual(hit);
    expect([measured.layout.width, measured.layout.height]).toEqual(layout);
    expect(Math.min(measured.hit.width, measured.hit.height)).toBeGreaterThanOrEqual(
      minimumHitSize,
    );
  },
);
