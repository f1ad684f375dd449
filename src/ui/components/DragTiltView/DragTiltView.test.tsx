/*
 * Simulates a drag with pointer events and reads the tilt from the data-rx and data-ry attributes,
 * which hold the component's unrounded state.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DragTiltView } from './DragTiltView';

afterEach(cleanup);

const angles = (element: HTMLElement) => [Number(element.dataset.rx), Number(element.dataset.ry)];

it('tilts against a drag within the limit, and springs back to rest when let go', () => {
  const { container } = render(
    <DragTiltView>
      <p>card</p>
    </DragTiltView>,
  );
  const view = container.firstElementChild as HTMLElement;
  fireEvent.pointerDown(view, { pointerId: 1, clientX: 0, clientY: 0 });
  // A hundred moves of 50 px each ask for -0.5 of ry, -50 in total before damping, so staying
  // above -2 proves the resistance works.
  for (let x = 50; x <= 5000; x += 50)
    fireEvent.pointerMove(view, { pointerId: 1, clientX: x, clientY: x / 100 });
  const [rx, ry] = angles(view);
  expect(ry).toBeLessThan(-1);
  expect(ry).toBeGreaterThanOrEqual(-2);
  expect(rx).toBeGreaterThan(0);
  expect(view.style.transform).toContain('rotateY');
  fireEvent.pointerUp(view, { pointerId: 1 });
  // The state returns to zero at once; the returning class marks the spring phase.
  expect(angles(view)).toEqual([0, 0]);
  expect(view.className).toMatch(/returning/);
  // A new drag takes over from the spring at once.
  fireEvent.pointerDown(view, { pointerId: 1, clientX: 0, clientY: 0 });
  expect(view.className).not.toMatch(/returning/);
});
