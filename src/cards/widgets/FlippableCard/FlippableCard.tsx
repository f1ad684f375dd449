/*
 * Draws both sides of a card at once and decides which one faces the user. Turns come from the
 * show-back input, from taps and drags, or from the button, and all go through one flip function
 * that updates the current side and starts the turner. Hovering takes a separate path: native
 * listeners feed a tilt effect, whose values go to the current side's channel without a render.
 * The current side is held in state for drawing and in a ref for callbacks, and the effects rely
 * on their order of declaration.
 */
import { useCardArt } from '../card-art';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { useReducedMotion } from '../../../platform/display/react';
import { useElementSize, useWindowWidth } from '../../../platform/layout/react';
import { useAppLocalizations } from '../../../ui/l10n';
import { detectCardType, type CardType } from '../../numbers';
import { cardGradientCss, type CardGradient } from '../../styles';
import { CardBack, CardFront } from './CardSides';
import { cardCvvLine, cardNumberLine } from './card-texts';
import { CardTiltEffect, tiltMargin, type TiltClock, type TiltValue } from './card-tilt';
import { CardTiltChannel, TiltedSide } from './TiltedSide';
import { CardTurner, flipQuarter, type CardSide } from './card-turn';
import styles from './FlippableCard.module.css';

/**
 * Padding around the face in pixels; an absent side counts as 0. Left and right also enter the
 * tap's middle line and the tilt margin.
 */
export interface CardInset {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface FlippableCardProps {
  readonly number: string;
  readonly expiry: string;
  readonly holder: string;
  readonly cvv: string;
  /** The side the card should show; it follows this on every render but the one after a touch flip. */
  readonly showBack: boolean;
  readonly label: string;
  readonly labelPlaceholder: string;
  readonly holderPlaceholder: string;
  readonly expiryPlaceholder: string;
  readonly gradient: CardGradient;
  /** The style's picture; "" for none. */
  readonly backgroundAsset: string;
  /**
   * Read when a flip starts, so a new value applies from the next flip on.
   */
  readonly flipDurationMs: number;
  readonly maskNumber: boolean;
  readonly maskCvv: boolean;
  /**
   * When false, the pointer handlers and the turn button are both left out; the card still follows
   * showBack and leans on hover.
   */
  readonly flipByTouch: boolean;
  /** Detected from the number when absent. */
  readonly brand?: CardType;
  /** Told the brand after every render. */
  readonly onBrand?: (brand: CardType) => void;
  readonly inset?: CardInset;
  /** For tests: the hover throttle's and the lean ramps' time. */
  readonly tiltClock?: TiltClock;
}

/** The card's aspect ratio, 343 : 218. */
export const cardAspectRatio = 343 / 218;

/** Touch travel after which a press is a drag and no longer a tap. */
const dragSlopPx = 18;

interface Press {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  /**
   * Horizontal travel of the latest move alone, not of the whole press; its sign sets the
   * direction of a drag's flip.
   */
  lastDx: number;
  /**
   * Stays true once set, so a drag that returns to its start is still a drag on release.
   */
  dragging: boolean;
}

/** A payment card drawn over its style that turns to its back and leans towards a hovering pointer. */
export function FlippableCard(props: FlippableCardProps) {
  const { number, cvv, showBack, gradient, backgroundAsset, flipDurationMs, flipByTouch } = props;
  const inset = props.inset ?? {};
  const texts = useAppLocalizations();
  const reducedMotion = useReducedMotion();
  const room = useRef<HTMLDivElement>(null);
  const face = useRef<HTMLDivElement>(null);
  const frontTurn = useRef<HTMLDivElement>(null);
  const backTurn = useRef<HTMLDivElement>(null);
  const turner = useRef<CardTurner | undefined>(undefined);
  const [current, setCurrent] = useState<CardSide>('front');
  // Set together with the state, but readable at once: a second flip before the next render still
  // sees the right side.
  const currentRef = useRef<CardSide>('front');
  const skipSideCheck = useRef(false);
  // Created once; new channels would change receiveTilt and so rebuild the hover listeners and the
  // tilt effect.
  const channels = useMemo(() => ({ front: new CardTiltChannel(), back: new CardTiltChannel() }), []);
  const faceSize = useElementSize(face);
  const roomSize = useElementSize(room);
  const windowWidth = useWindowWidth();
  // Lets flipCard keep one identity and still read the latest values. The effect that fills it
  // comes before the one that follows showBack, so a flip in the same commit uses the new
  // duration.
  const settings = useRef({ flipDurationMs, reducedMotion });
  useLayoutEffect(() => {
    settings.current = { flipDurationMs, reducedMotion };
  });

  const brand = props.brand ?? detectCardType(number);
  const americanExpress = brand === 'americanExpress';

  // Must stay ahead of the show-back effect: flipCard does nothing without a turner, so a card
  // mounted with showBack true would remain on its front.
  useLayoutEffect(() => {
    const [front, back] = [frontTurn.current, backTurn.current];
    if (!front || !back) return;
    const built = new CardTurner(front, back);
    // Built again where the card stands, should the view be set up a second time.
    built.run(flipQuarter(true, false), currentRef.current === 'back' ? 1 : 0, 0, true);
    turner.current = built;
    return () => {
      built.dispose();
      turner.current = undefined;
    };
  }, []);

  /** Turns the card, to `target` or else to its other side. */
  const flipCard = useCallback((direction: boolean, target?: CardSide) => {
    const turn = turner.current;
    if (!turn) return;
    // Read before the ref is overwritten below, since the quarter turn depends on the side being
    // left. From the front, a flip without a target ends at position 1, and the next one at 0.
    const onFront = currentRef.current === 'front';
    const side = target ?? (onFront ? 'back' : 'front');
    const { flipDurationMs: duration, reducedMotion: instant } = settings.current;
    currentRef.current = side;
    setCurrent(side);
    turn.run(flipQuarter(onFront, direction), side === 'back' ? 1 : 0, duration, instant);
  }, []);

  // Follows the show-back input on each render from the parent (a new props object), except the first
  // one after a touch flip; the card's own renders, as for a change of side, leave it alone.
  useLayoutEffect(() => {
    // One flag covers however many touch flips happen before the next parent render. That render
    // clears it, and the one after compares with showBack again.
    if (skipSideCheck.current) {
      skipSideCheck.current = false;
      return;
    }
    const wished: CardSide = showBack ? 'back' : 'front';
    // Turning towards the side already current would only rebuild the turns mid-way.
    if (wished !== currentRef.current) flipCard(false, wished);
  }, [props, showBack, flipCard]);

  const { onBrand } = props;
  // Has no dependency list, so it also runs after the card's own renders. A handler that sets
  // parent state has to settle on an equal value, or the two would keep rendering each other.
  useEffect(() => {
    onBrand?.(brand);
  });

  const receiveTilt = useCallback(
    (tilt: TiltValue) => {
      // Values that arrive during a turn are dropped, not queued; the side turned in leans from
      // the first value after the turn ends.
      if (turner.current?.running) return;
      channels[currentRef.current].push(tilt);
    },
    [channels],
  );

  const tiltSize = {
    width: faceSize.width,
    height: faceSize.height,
    margin: tiltMargin(inset.left ?? 0, inset.right ?? 0, roomSize.width, windowWidth),
  };
  const tiltEffect = useRef<CardTiltEffect | undefined>(undefined);
  const { tiltClock } = props;
  useEffect(() => {
    const element = face.current;
    if (!element) return;
    // Starts with a zero size because the resize effect below runs later in the same commit and
    // supplies the real one. With the two swapped, a rebuilt effect would keep zeros until another
    // render.
    const effect = new CardTiltEffect({ width: 0, height: 0, margin: 0 }, receiveTilt, tiltClock);
    tiltEffect.current = effect;
    const hovering = (event: globalThis.PointerEvent) =>
      event.pointerType === 'mouse' || event.pointerType === 'pen';
    const enter = (event: globalThis.PointerEvent) => {
      if (hovering(event)) effect.hoverEnter();
    };
    const move = (event: globalThis.PointerEvent) => {
      // A move with a button held belongs to a press or drag, so the lean does not follow it.
      if (!hovering(event) || event.buttons !== 0) return;
      // Measured on every move, so the offsets stay relative to the face even after the page
      // scrolls.
      const box = element.getBoundingClientRect();
      effect.hoverMove(event.clientX - box.left, event.clientY - box.top);
    };
    const leave = (event: globalThis.PointerEvent) => {
      if (hovering(event)) effect.hoverExit();
    };
    element.addEventListener('pointerenter', enter);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerleave', leave);
    return () => {
      element.removeEventListener('pointerenter', enter);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerleave', leave);
      effect.dispose();
    };
  }, [receiveTilt, tiltClock]);
  useEffect(() => {
    tiltEffect.current?.resize(tiltSize);
  });

  const press = useRef<Press | undefined>(undefined);
  const touchFlip = (direction: boolean) => {
    // Without the flag, the next parent render with an unchanged showBack would undo the user's
    // flip. The render caused by the flip itself keeps the same props object and so does not use
    // it up.
    skipSideCheck.current = true;
    flipCard(direction);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger neither starts a press nor replaces the one being followed.
    if (!event.isPrimary) return;
    const { pointerId: id, clientX: x, clientY: y } = event;
    press.current = { id, startX: x, startY: y, lastX: x, lastDx: 0, dragging: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    if (!held || held.id !== event.pointerId) return;
    // Has to come before lastX is overwritten, or the difference would always be 0.
    held.lastDx = event.clientX - held.lastX;
    held.lastX = event.clientX;
    const [dx, dy] = [event.clientX - held.startX, event.clientY - held.startY];
    // Mostly vertical travel does not qualify: 50 across and 2 down is a drag, 20 across and 40
    // down is not.
    if (!held.dragging && Math.abs(dx) > dragSlopPx && Math.abs(dx) > Math.abs(dy)) held.dragging = true;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const held = press.current;
    press.current = undefined;
    if (!held || held.id !== event.pointerId) return;
    // The last move decides: a drag far to the right that ends with a small move left turns as a
    // left drag. A last move of 0 counts as right.
    if (held.dragging) return touchFlip(held.lastDx >= 0);
    // Catches travel that was too long for a tap but never became a drag: released 30 px straight
    // below its start, the press does nothing.
    if (Math.hypot(event.clientX - held.startX, event.clientY - held.startY) > dragSlopPx) return;
    const box = face.current?.getBoundingClientRect();
    // A room 375 wide with insets of 16 on both sides leaves 343, so a tap more than 171.5 from
    // the face's left edge counts as the right half.
    const available = roomSize.width - (inset.left ?? 0) - (inset.right ?? 0);
    touchFlip(event.clientX - (box?.left ?? 0) > available / 2);
  };

  const painted = cardGradientCss(gradient, faceSize.width, faceSize.height);
  // The picture is listed before the gradient below because CSS paints the first background image
  // on top.
  const picture = useCardArt(backgroundAsset || undefined);
  const paint: CSSProperties = {
    backgroundImage: [...(picture ? [`url("${picture}")`] : []), ...(painted ? [painted] : [])].join(', '),
  };
  const roomStyle: CSSProperties = {
    paddingTop: inset.top ?? 0,
    paddingRight: inset.right ?? 0,
    paddingBottom: inset.bottom ?? 0,
    paddingLeft: inset.left ?? 0,
  };
  // A cancelled pointer, as when the browser takes the touch over for scrolling, forgets the
  // press, so no flip follows.
  const touch = flipByTouch
    ? { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: () => (press.current = undefined) }
    : {};

  return (
    <div ref={room} className={styles.room} style={roomStyle} dir="ltr">
      <div
        ref={face}
        className={`${styles.face} ${flipByTouch ? styles.touchable : ''}`}
        role="group"
        aria-label={texts.cardFaceLabel}
        data-side={current}
        {...touch}
      >
        <TiltedSide
          side="front"
          current={current}
          turnRef={frontTurn}
          channel={channels.front}
          turner={turner}
        >
          <div className={styles.paint} style={paint}>
            <CardFront
              label={props.label || props.labelPlaceholder}
              brand={brand}
              numberLine={cardNumberLine(number, props.maskNumber)}
              masked={props.maskNumber}
              holder={props.holder || props.holderPlaceholder}
              expiry={props.expiry || props.expiryPlaceholder}
            />
          </div>
        </TiltedSide>
        <TiltedSide side="back" current={current} turnRef={backTurn} channel={channels.back} turner={turner}>
          <div className={styles.paint} style={paint}>
            <CardBack cvvLine={cardCvvLine(cvv, props.maskCvv, americanExpress)} brand={brand} />
          </div>
        </TiltedSide>
        {flipByTouch && (
          <button type="button" className={styles.turnButton} onClick={() => touchFlip(true)}>
            {current === 'front' ? texts.cardShowBack : texts.cardShowFront}
          </button>
        )}
      </div>
    </div>
  );
}
