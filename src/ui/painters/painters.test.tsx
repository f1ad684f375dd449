/*
 * Renders the painters into a DOM and reads back the SVG attributes, and checks the drag damping
 * as plain arithmetic. For the logo, a helper turns the data attributes and dash pattern into
 * small records, so each progress can be compared with a list of built shapes. Layout is not
 * measured: positions are judged by the attribute values alone.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashedBorderPainter } from './DashedBorderPainter';
import { dampedStep } from './damped-step';
import { LogoPainter } from './LogoPainter';

// Removes each rendered tree, so no markup is left in the document for the next case.
afterEach(cleanup);

/** Per shape built: its share, whether it is filled, and the stroked part of its outline. */
const built = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-shape]')].map((shape) => ({
    shape: Number(shape.getAttribute('data-shape')),
    share: Number(shape.getAttribute('data-share')),
    filled: shape.querySelector('[data-fill]') !== null,
    // The stroked length of the outline, whose whole length counts as 1.
    stroked: Number(
      Number(shape.querySelector('path')?.getAttribute('stroke-dasharray')?.split(' ')[0]).toFixed(6),
    ),
  }));

describe('LogoPainter', () => {
  // Shapes that have not begun are absent from the result, not listed with share 0. Progress 0.05
  // is halfway through the first shape's range of 0 to 0.1; a NaN progress builds nothing.
  it.each([
    [0, []],
    [Number.NaN, []],
    [0.05, [{ shape: 1, share: 0.5, filled: false, stroked: 0.5 }]],
    [
      0.45,
      [
        ...[1, 2, 3, 4].map((shape) => ({ shape, share: 1, filled: true, stroked: 1 })),
        { shape: 5, share: 0.125, filled: false, stroked: 0.125 },
      ],
    ],
    [0.8, [1, 2, 3, 4, 5].map((shape) => ({ shape, share: 1, filled: true, stroked: 1 }))],
  ])('at progress %s builds %j', (progress, shapes) => {
    const { container } = render(<LogoPainter progress={progress} firstColor="red" secondColor="blue" />);
    // The share is rounded to six places, as the helper already does for the stroked part, because
    // 0.45 - 0.4 is not exact in binary.
    expect(built(container).map((shape) => ({ ...shape, share: Number(shape.share.toFixed(6)) }))).toEqual(
      shapes,
    );
  });

  it('cuts the round hole out of the filled keyhole', () => {
    const { container } = render(<LogoPainter progress={1} firstColor="red" secondColor="blue" />);
    const fill = container.querySelector('[data-shape="5"] [data-fill]');
    expect(fill?.getAttribute('fill-rule')).toBe('evenodd');
    // Each contour opens with one move command, so two matches mean the keyhole's outline plus its
    // hole; together with the even-odd rule this leaves the hole empty.
    expect(fill?.getAttribute('d')?.match(/M /g)).toHaveLength(2);
  });

  // The shorter side sets the scale, 100 / 512 in the first two rows, and half of the leftover
  // length becomes the offset: (200 - 100) / 2 = 50 and (300 - 100) / 2 = 100.
  it.each([
    [200, 100, 'translate(50 0) scale(0.1953125)'],
    [100, 300, 'translate(0 100) scale(0.1953125)'],
    [512, 512, 'translate(0 0) scale(1)'],
  ])('in a %i by %i box sits centred as %s', (width, height, transform) => {
    const { container } = render(
      <LogoPainter progress={1} firstColor="red" secondColor="blue" width={width} height={height} />,
    );
    expect(container.querySelector('svg > g')?.getAttribute('transform')).toBe(transform);
  });
});

describe('DashedBorderPainter', () => {
  // Keeps just the attributes that are present, so the comparison also fails if a rectangle gains
  // a centre or an ellipse a corner position.
  const outline = (element: Element | null) =>
    Object.fromEntries(
      ['x', 'y', 'width', 'height', 'rx', 'cx', 'cy', 'ry']
        .filter((name) => element?.hasAttribute(name))
        .map((name) => [name, Number(element?.getAttribute(name))]),
    );

  // The circle is a square rect rounded by half its side: side 50, x = (100 - 50) / 2 = 25, rx 25.
  // The rounded rectangle shows the default radius of 8, which the plain one ignores.
  it.each([
    ['circle', 'rect', { x: 25, y: 0, width: 50, height: 50, rx: 25 }],
    ['rRect', 'rect', { x: 0, y: 0, width: 100, height: 50, rx: 8 }],
    ['rect', 'rect', { x: 0, y: 0, width: 100, height: 50, rx: 0 }],
    ['oval', 'ellipse', { cx: 50, cy: 25, rx: 50, ry: 25 }],
  ] as const)('a %s border on a 100 by 50 box', (borderType, tag, attributes) => {
    const { container } = render(
      <DashedBorderPainter width={100} height={50} color="red" borderType={borderType} />,
    );
    const shape = container.querySelector(tag);
    expect(outline(shape)).toEqual(attributes);
    expect(shape?.getAttribute('stroke-dasharray')).toBe('8 4');
    expect(shape?.getAttribute('stroke-width')).toBe('3');
  });
});

describe('dampedStep', () => {
  // The factor is (1 - |angle| / 2) squared, taken at the starting angle: at 1 it is 0.25, so 0.4
  // moves 0.1. From 1.9 a move of 50 is damped to 0.125, which would reach 2.025, so the clamp
  // cuts the step to 0.1.
  it.each([
    // From rest the whole move counts; halfway out a quarter of it.
    [0, 0.5, 0.5],
    [1, 0.4, 0.1],
    [-1, -0.4, -0.1],
    // Back toward the middle is damped by the same rule.
    [1, -0.4, -0.1],
    // Never past the limit, and nothing further out once there.
    [1.9, 50, 0.1],
    [2, 0.1, 0],
    [-2, -0.1, 0],
    [0, 3, 2],
    [0, -3, -2],
  ])('from %s by %s moves %s', (angle, delta, step) => {
    // Compared to ten decimals because 2 - 1.9 is not exactly 0.1 in floating point.
    expect(dampedStep(angle, delta)).toBeCloseTo(step, 10);
  });

  it('keeps an angle within the limit over a long drag', () => {
    let angle = 0;
    // Each step shrinks as the tilt grows: the first moves 0.05, the second about 0.0475. After
    // 500 steps the angle is near -1.85, close to the limit without reaching it, and both bounds
    // below hold.
    for (let i = 0; i < 500; i++) angle += dampedStep(angle, -0.05);
    expect(angle).toBeGreaterThanOrEqual(-2);
    expect(angle).toBeLessThan(-1.5);
  });
});
