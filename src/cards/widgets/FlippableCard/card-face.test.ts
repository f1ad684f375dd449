/*
 * Checks the text lines of a card face, the tilt that follows a hovering pointer and the matrix
 * drawn from it. The tilt effect runs on a clock moved by hand: setting the time decides which
 * hover events pass the throttle, while ticking steps the lean's ramps, and neither does the
 * other's work. Each tilt the effect sends lands in an array, whose length and last entry the
 * tests read.
 */
import { describe, expect, it } from 'vitest';
import { cardCvvLine, cardNumberLine } from './card-texts';
import { CardTiltEffect, cardTiltMatrix, tiltMargin, type TiltClock, type TiltValue } from './card-tilt';

describe('the texts of the card face', () => {
  it.each([
    ['an empty number, masked', '', true, 'XXXX XXXX XXXX XXXX'],
    ['an empty number, open', '', false, 'XXXX XXXX XXXX XXXX'],
    ['a short number, masked, as typed', '4242 42', true, '4242 42'],
    ['a 16-digit number, open', '4242424242424242', false, '4242 4242 4242 4242'],
    ['a 16-digit number, masked', '4242424242424242', true, '4242 **** **** 4242'],
  ])('%s', (_, number, masked, line) => {
    expect(cardNumberLine(number, masked)).toBe(line);
  });

  // The brand flag matters for an empty CVV alone; a typed one is masked digit by digit, so '0123'
  // gives four stars.
  it.each([
    ['an empty CVV of American Express', '', false, true, 'XXXX'],
    ['an empty CVV of another brand', '', true, false, 'XXX'],
    ['a CVV, open', '012', false, false, '012'],
    ['a CVV, masked', '0123', true, true, '****'],
  ])('%s', (_, cvv, masked, americanExpress, line) => {
    expect(cardCvvLine(cvv, masked, americanExpress)).toBe(line);
  });
});

/** A clock moved by hand, and its periodic timers ticked by hand. */
function handClock() {
  // The effect takes its creation time, 0 here, as its last accepted event, so a first move before
  // 16.666 ms would be dropped. Hence the tests set a later time first.
  let time = 0;
  const timers = new Set<() => void>();
  const clock: TiltClock = {
    now: () => time,
    // The period is ignored and a tick moves no time.
    every: (_, tick) => {
      timers.add(tick);
      return () => timers.delete(tick);
    },
  };
  return {
    clock,
    at: (ms: number) => (time = ms),
    // Ticks a copy, since a ramp's last tick removes its own timer from the set.
    tick: () => [...timers].forEach((tick) => tick()),
    running: () => timers.size,
  };
}

/**
 * At the default width of 343 the clamp, which starts above 650, leaves the margin unused.
 */
function tiltSetUp(width = 343, height = 218, margin = 16) {
  const hand = handClock();
  const received: TiltValue[] = [];
  const effect = new CardTiltEffect({ width, height, margin }, (tilt) => received.push(tilt), hand.clock);
  return { ...hand, received, effect };
}

describe('CardTiltEffect', () => {
  it.each([
    // 16 ms between every other event still falls inside the window, so a third is taken.
    ['every 8 ms', 8, [24, 48, 72, 96]],
    ['every 8.4 ms, as a 120 Hz mouse', 8.4, [16.8, 33.6, 50.4, 67.2, 84, 100.8]],
    ['every 16.666 ms', 16.666, [16.666, 33.332, 49.998, 66.664, 83.33, 99.996]],
  ])('takes hover events %s at most once in 16.666 ms', (_, every, taken) => {
    const { at, received, effect } = tiltSetUp();
    const accepted: number[] = [];
    for (let time = every; time <= 101; time += every) {
      at(Math.round(time * 1000) / 1000);
      // An accepted move sends a tilt even at zero intensity, so a longer array means the event
      // was taken.
      const before = received.length;
      effect.hoverMove(10, 10);
      if (received.length > before) accepted.push(Math.round(time * 1000) / 1000);
    }
    expect(accepted).toEqual(taken);
  });

  it('drops an event 16.665 ms after the last one taken and takes one 16.666 ms after it', () => {
    const { at, received, effect } = tiltSetUp();
    at(20);
    effect.hoverMove(0, 0);
    // A dropped event does not restart the window: the next one is still measured from 20, and
    // 36.666 - 20 is just enough.
    at(36.665);
    effect.hoverMove(0, 0);
    expect(received).toHaveLength(1);
    at(36.666);
    effect.hoverMove(0, 0);
    expect(received).toHaveLength(2);
  });

  it('leans in over a ramp that ends at full strength, and out to a small lean that stays', () => {
    const { at, tick, running, received, effect } = tiltSetUp();
    at(20);
    effect.hoverMove(0, 0); // the top-left corner, before any lean: no tilt yet
    // toEqual tells -0 from 0: a is -0.5 x 0, b is 0.5 x 0.
    expect(received.at(-1)).toEqual({ a: -0, b: 0 });
    // The ramp applies the remembered pointer position directly, past the throttle, so it advances
    // while the time stands at 20.
    effect.hoverEnter();
    let ticks = 0;
    while (running() > 0 && ticks < 100) {
      tick();
      ticks++;
    }
    // 0.05 x 1.2^17 is past 1; the tick after that stops the timer.
    expect(ticks).toBe(18);
    expect(received.at(-1)).toEqual({ a: -0.5, b: 0.5 });

    effect.hoverExit();
    ticks = 0;
    while (running() > 0 && ticks < 200) {
      tick();
      ticks++;
    }
    const last = received.at(-1) as TiltValue;
    expect(last.b).toBeGreaterThan(0);
    expect(last.b).toBeLessThanOrEqual(0.05 * 0.5);
    // 0.95^58 is still above 0.05 and 0.95^59 is about 0.0485, so 59 ticks fade and the 60th stops
    // the timer.
    expect(ticks).toBe(Math.ceil(Math.log(0.05) / Math.log(0.95)) + 1);
  });

  it('holds a card wider than 650 to its margin, and not at all with a margin of 0', () => {
    const wide = tiltSetUp(700, 445, 16);
    wide.effect.hoverEnter();
    for (let i = 0; i < 20; i++) wide.tick();
    wide.at(100);
    wide.effect.hoverMove(0, 0);
    // The bound is twice the margin over the height, about 0.072, well inside the unclamped 0.5.
    const bound = 32 / 445;
    expect(wide.received.at(-1)).toEqual({ a: -bound, b: bound });

    // Room and window are both 700 wide, so the margin is 0 and the clamp flattens even a full
    // lean.
    const flat = tiltSetUp(700, 445, tiltMargin(0, 0, 700, 700));
    flat.effect.hoverEnter();
    for (let i = 0; i < 20; i++) flat.tick();
    flat.at(100);
    flat.effect.hoverMove(0, 0);
    expect(flat.received.at(-1)).toEqual({ a: -0, b: 0 });
  });

  it.each([
    ['the inset sides', 5, 11, 300, 390, 16],
    ['16 for a card without sides narrower than the window', 0, 0, 358, 390, 16],
    ['no margin for a card as wide as the window', 0, 0, 390, 390, 0],
    ['no margin without a known window', 0, 0, 358, undefined, 0],
  ])('takes as its margin %s', (_, left, right, room, window, margin) => {
    expect(tiltMargin(left, right, room, window)).toBe(margin);
  });
});

describe('cardTiltMatrix', () => {
  const perspectiveOnly = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1];

  it('is the perspective alone without a tilt, while disabled, and for a tilt of nothing', () => {
    expect(cardTiltMatrix(undefined, false)).toEqual(perspectiveOnly);
    expect(cardTiltMatrix({ a: 0.4, b: -0.3 }, true)).toEqual(perspectiveOnly);
    expect(cardTiltMatrix({ a: 0, b: 0 }, false).map((v) => v + 0)).toEqual(perspectiveOnly);
  });

  it('moves the face towards a pointer at the top left: left and up on the screen', () => {
    // Pointer at the top-left corner at full strength: a = -0.5, b = 0.5.
    const m = cardTiltMatrix({ a: -0.5, b: 0.5 }, false);
    // Entries 12 to 15 are where the origin lands; dividing by w applies the perspective. The
    // shift alone is -90 x 0.2 x 0.5 = -9 and 45 x 0.2 x -0.5 = -4.5, and the small turns change
    // it by less than the 0.5 allowed.
    const w = m[15] as number;
    const [x, y] = [(m[12] as number) / w, (m[13] as number) / w];
    expect(x).toBeCloseTo(-9, 0);
    expect(y).toBeCloseTo(-4.5, 0);
  });
});
