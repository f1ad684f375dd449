/*
 * Drives the flippable card through real pointer events, clicks and parent renders, then reads the
 * outcome from the DOM: the side named on the face, each side's animation, and the transform of
 * the leaning element. A shared setup renders the card inside a parent that can render again on
 * demand and counts commits, while a hand-driven clock replaces time for the hover tests. The last
 * group checks the card face view, which shows a stored card and its dates.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UiProviders } from '../../../test';
import { cardStyleLooks } from '../../styles';
import { CardFaceView } from '../CardFaceView';
import type { TiltClock } from './card-tilt';
import { FlippableCard, type FlippableCardProps } from './FlippableCard';
import { PaymentCard } from '../../../vault/records';

// No layout here: every box is a 343 by 218 card at the top left.
const rect = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'getBoundingClientRect');
// The tap tests depend on this box: 343 wide puts the middle at 171.5, so x = 60 is on the left
// half and x = 250 on the right.
beforeAll(() => {
  HTMLElement.prototype.getBoundingClientRect = () =>
    ({ left: 0, top: 0, x: 0, y: 0, width: 343, height: 218, right: 343, bottom: 218 }) as DOMRect;
});
// Without an own descriptor the method was inherited, so deleting the override uncovers it again;
// assigning undefined would hide it instead.
afterAll(() => {
  if (rect) Object.defineProperty(HTMLElement.prototype, 'getBoundingClientRect', rect);
  else delete (HTMLElement.prototype as Partial<HTMLElement>).getBoundingClientRect;
});
// Some tests also clean up midway, so that role queries for their second card find just one match.
afterEach(cleanup);

const props: FlippableCardProps = {
  number: '4242424242424242',
  expiry: '09/29',
  holder: 'Jane Doe',
  cvv: '123',
  showBack: false,
  label: '',
  labelPlaceholder: 'XXXX',
  holderPlaceholder: 'CARD HOLDER',
  expiryPlaceholder: 'MM/YY',
  ...cardStyleLooks.earthGradient03,
  flipDurationMs: 500,
  maskNumber: false,
  maskCvv: false,
  flipByTouch: true,
};

/**
 * A clock that moves only when told. It ignores the requested interval and just collects the
 * ticks, so advancing the time runs nothing and running the ticks does not change the time.
 */
function handClock() {
  let time = 1000;
  const timers = new Set<() => void>();
  const clock: TiltClock = {
    now: () => time,
    every: (_, tick) => {
      timers.add(tick);
      return () => timers.delete(tick);
    },
  };
  // Runs the registered ticks twenty times over. The set is copied for each round because a tick
  // may remove itself while the round is going on.
  const ramp = () => {
    for (let i = 0; i < 20; i++) [...timers].forEach((tick) => tick());
  };
  return { clock, advance: (ms: number) => (time += ms), ramp };
}

/** A parent that renders the card again, with the same inputs, when asked. */
function setUp(overrides: Partial<FlippableCardProps> = {}) {
  // Replaced on each render of the parent with a setter bound to its state. Calling it gives the
  // card a new props object with equal values, which is what the show-back check reacts to.
  let rerender = () => {};
  let commits = 0;
  function Parent() {
    const [, setCount] = useState(0);
    rerender = () => setCount((count) => count + 1);
    return (
      <Profiler id="card" onRender={() => void commits++}>
        <FlippableCard {...props} {...overrides} />
      </Profiler>
    );
  }
  const { container } = render(
    <UiProviders>
      <Parent />
    </UiProviders>,
  );
  const face = screen.getByRole('group', { name: 'Payment card' });
  const side = (name: 'front' | 'back') =>
    container.querySelector(`[data-card-side="${name}"]`) as HTMLElement;
  // Down and up at one point give a travel of 0, below the drag slop, so the press counts as a tap
  // and only x decides the direction.
  const tap = (x: number) => {
    fireEvent.pointerDown(face, { pointerId: 1, isPrimary: true, clientX: x, clientY: 100 });
    fireEvent.pointerUp(face, { pointerId: 1, isPrimary: true, clientX: x, clientY: 100 });
  };
  // The quarter the front turns to halfway, in CSS's sense.
  const frontQuarter = () =>
    (side('front').getAnimations()[0]?.effect as KeyframeEffect | undefined)?.getKeyframes()[1]?.transform as
      string | undefined;
  return {
    face,
    side,
    tap,
    frontQuarter,
    rerender: () => act(() => rerender()),
    commits: () => commits,
    shown: () => face.dataset.side,
  };
}

describe('FlippableCard', () => {
  // The expected 1.57 is a quarter turn in radians, positive for the right half and negative for
  // the left. The second tap needs no parent render in between.
  it('turns the other way for a tap on the left half than on the right, and back with a second tap', () => {
    const card = setUp();
    card.tap(250);
    expect(card.shown()).toBe('back');
    const right = card.frontQuarter();
    card.tap(250);
    expect(card.shown()).toBe('front');

    cleanup();
    const left = setUp();
    left.tap(60);
    expect(left.shown()).toBe('back');
    expect(right).toMatch(/rotateY\(1\.57\d+rad\)/);
    expect(left.frontQuarter()).toMatch(/rotateY\(-1\.57\d+rad\)/);
  });

  // The card mounts on its front, so a true input has to start a turn; a running animation shows
  // that it did not simply appear on its back.
  it('turns a card with the show-back input to its back after its first render', () => {
    const card = setUp({ showBack: true });
    expect(card.shown()).toBe('back');
    expect(card.side('back').getAnimations()[0]?.playState).toBe('running');
  });

  // The first parent render uses up the single skip left by the tap. The second compares again,
  // finds showBack false against a current back, and turns the card to the front.
  it('keeps a touch flip through the next render from the parent, then follows the show-back input', () => {
    const card = setUp();
    card.tap(250);
    card.rerender();
    expect(card.shown()).toBe('back');
    card.rerender();
    expect(card.shown()).toBe('front');
  });

  // The first move, 50 left and 2 down, already makes the press a drag. The last move is 120 - 150
  // = -30, so the turn takes the negative sense.
  it('turns on a horizontal drag by the sense of its last move, and not at all with touch off', () => {
    const card = setUp();
    fireEvent.pointerDown(card.face, { pointerId: 2, isPrimary: true, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(card.face, { pointerId: 2, isPrimary: true, clientX: 150, clientY: 102 });
    fireEvent.pointerMove(card.face, { pointerId: 2, isPrimary: true, clientX: 120, clientY: 102 });
    fireEvent.pointerUp(card.face, { pointerId: 2, isPrimary: true, clientX: 120, clientY: 102 });
    expect(card.shown()).toBe('back');
    expect(card.frontQuarter()).toMatch(/rotateY\(-1\.57\d+rad\)/);
    cleanup();

    const still = setUp({ flipByTouch: false });
    still.tap(250);
    expect(still.shown()).toBe('front');
    // With touch off the turn button goes away too, not just the pointer handlers.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both sides stay mounted throughout, so inert and aria-hidden must swap on every turn, and the
  // button's name must follow the side shown.
  it('keeps the hidden side out of reach, and turns by its button for the keyboard', () => {
    const card = setUp();
    expect(card.side('back').inert).toBe(true);
    expect(card.side('back').getAttribute('aria-hidden')).toBe('true');
    expect(card.side('front').inert).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Show the back of the card' }));
    expect(card.side('front').inert).toBe(true);
    expect(card.side('back').inert).toBe(false);
    expect(screen.getByRole('button', { name: 'Show the front of the card' })).toBeTruthy();
  });

  it('tells the brand after the render, the input before the number', () => {
    // Each entry pairs the reported brand with the logo in the DOM at that moment, which proves
    // that the report comes after the commit.
    const seen: [string, string | undefined][] = [];
    const logo = () => document.querySelector('img')?.getAttribute('alt') ?? undefined;
    const onBrand = (brand: string) => seen.push([brand, logo()]);
    setUp({ number: '3782 822463 10005', cvv: '', onBrand });
    expect(seen.at(-1)).toEqual(['americanExpress', 'American Express']);
    expect(screen.getAllByText('XXXX').length).toBeGreaterThan(0);
    cleanup();
    seen.length = 0;
    setUp({ number: '3782 822463 10005', brand: 'visa', onBrand });
    expect(seen.at(-1)).toEqual(['visa', 'Visa']);
  });

  it('leans the current side by hover without rendering, and not the side turned in until the flip ends', () => {
    const { clock, advance, ramp } = handClock();
    const card = setUp({ tiltClock: clock });
    const tilt = (name: 'front' | 'back') =>
      (card.side(name).firstElementChild as HTMLElement).style.transform;
    // The clock moves on before each event so that the hover throttle does not swallow it. Events
    // are dispatched on the face itself because its hover listeners are attached there natively.
    const hover = (x: number, y: number) => {
      advance(17);
      card.face.dispatchEvent(
        new PointerEvent('pointermove', { pointerType: 'mouse', clientX: x, clientY: y }),
      );
    };
    const flat = tilt('front');
    const commits = card.commits();
    card.face.dispatchEvent(new PointerEvent('pointerenter', { pointerType: 'mouse' }));
    ramp();
    for (let i = 0; i < 5; i++) hover(10 + i, 10);
    expect(tilt('front')).toMatch(/^matrix3d\(/);
    expect(tilt('front')).not.toBe(flat);
    // An unchanged commit count shows that the lean goes straight to the element's style and not
    // through React state.
    expect(card.commits()).toBe(commits);

    card.tap(250);
    expect(tilt('front')).toBe('');
    const turnedIn = tilt('back');
    expect(turnedIn).toBe(flat);
    // The turn is still running here, so this hover must be dropped and leave the back flat.
    hover(20, 20);
    expect(tilt('back')).toBe(turnedIn);
    act(() =>
      card
        .side('back')
        .getAnimations()
        .forEach((animation) => animation.finish()),
    );
    act(() =>
      card
        .side('front')
        .getAnimations()
        .forEach((animation) => animation.finish()),
    );
    // The same hover as before the finish now gets through, and it goes to the back because that
    // is the current side.
    hover(20, 20);
    expect(tilt('back')).not.toBe(turnedIn);
  });

  it('swaps the sides without a turn when the user asks for less motion', () => {
    const device = (
      window as unknown as { happyDOM: { settings: { device: { prefersReducedMotion: string } } } }
    ).happyDOM.settings.device;
    // This setting belongs to the whole window, so the finally block restores it even when an
    // expectation fails, or later tests would run without motion.
    device.prefersReducedMotion = 'reduce';
    try {
      const card = setUp();
      card.tap(250);
      expect(card.shown()).toBe('back');
      const [front, back] = [card.side('front'), card.side('back')].map((side) => side.getAnimations()[0]);
      expect([front?.playState, back?.playState]).toEqual(['paused', 'paused']);
      // 500 is the full flip duration from the shared props: the turn stands at its end without
      // having played.
      expect(back?.currentTime).toBe(500);
    } finally {
      device.prefersReducedMotion = 'no-preference';
    }
  });

  // The enter event is a touch as well, so no hover ever starts and the later move has nothing to
  // lean.
  it('ignores touch hovering', () => {
    const { clock, advance, ramp } = handClock();
    const card = setUp({ tiltClock: clock });
    card.face.dispatchEvent(new PointerEvent('pointerenter', { pointerType: 'touch' }));
    ramp();
    const tilt = () => (card.side('front').firstElementChild as HTMLElement).style.transform;
    const before = tilt();
    advance(50);
    card.face.dispatchEvent(
      new PointerEvent('pointermove', { pointerType: 'touch', clientX: 5, clientY: 5 }),
    );
    expect(tilt()).toBe(before);
  });
});

describe('CardFaceView', () => {
  // Months count from 0 in these dates: 8 is September, hence 09/29, and 11 is December.
  const card = PaymentCard.make({
    id: 3,
    title: 'بطاقة السفر',
    holderName: 'Jane Doe',
    number: '4242424242424242',
    expireDate: new Date(2029, 8, 1),
    cvv: '987',
    hasPin: false,
    pin: '',
    styleIndex: 12,
    fields: [],
    hasArchived: false,
    createdAt: new Date(2025, 2, 14, 9, 30),
    updatedAt: new Date(2026, 11, 2, 18, 5),
  });

  it('shows the card with its CVV hidden, its title in the Arabic face, and its dates without the year', () => {
    render(
      <UiProviders>
        <CardFaceView card={card} heroTag="card_3" />
      </UiProviders>,
    );
    expect(screen.queryByText(/987/)).toBeNull();
    expect(screen.getByText('***', { exact: false })).toBeTruthy();
    expect(screen.getByText('4242 4242 4242 4242')).toBeTruthy();
    expect(screen.getByText('09/29')).toBeTruthy();
    expect(screen.getByRole('heading', { name: card.title }).style.fontFamily).toContain('Noto Kufi Arabic');
    const dates = [...document.querySelectorAll('section span')].map((span) => span.textContent);
    expect(dates).toEqual(expect.arrayContaining(['Mar 14  9:30 AM', 'Dec 2  6:05 PM']));
    expect(screen.queryByText(/2025|2026/)).toBeNull();
    // The CVV must stay masked on the back as well, where its line is actually in view.
    fireEvent.click(screen.getByRole('button', { name: 'Show the back of the card' }));
    expect(screen.queryByText(/987/)).toBeNull();
    // The tile's hero tag, as a view-transition name.
    const hero = screen
      .getByRole('group', { name: 'Payment card' })
      .closest<HTMLElement>('[style*="view-transition"]');
    expect(hero?.style.viewTransitionName).toBe('hero-card_3');
  });
});
