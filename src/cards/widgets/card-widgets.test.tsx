/*
 * Renders the card style swatch, the thumbnail and the empty state, and checks their styles, their
 * pictures and what a tap does. Pictures come from a small pack supplied through context and
 * arrive asynchronously, so those checks wait for them. The empty state gets a fixed list of
 * random draws and a recording vibration channel, which makes its deals and vibrations countable.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, type Platform } from '../../platform';
import { packedPictures } from '../../platform/assets';
import { MethodChannel } from '../../platform/channels';
import { UiProviders } from '../../test';
import { heavyImpactVibration } from '../../ui/dialogs';
import { CardsEmptyState, CardStyleSwatch, MiniCardThumbnail } from '.';
import { CardArtContext } from './card-art';

// Unmounts what a test rendered; a swatch left behind would break the later check that no button
// exists.
afterEach(cleanup);

// Two pictures of the pack, as the build writes it; "AAAA" is three zero bytes.
const pack = packedPictures('card-art.json.gz', 'image/webp', () =>
  Promise.resolve(JSON.stringify({ 'card_bg_51.webp': 'AAAA', 'card_bg_22.webp': 'AAAA' })),
);
/**
 * The tests share one pack, so a later one may find it already read; waiting for the picture
 * passes either way.
 */
const WithArt = ({ children }: { readonly children: ReactNode }) => (
  <UiProviders>
    <CardArtContext value={pack}>{children}</CardArtContext>
  </UiProviders>
);

describe('CardStyleSwatch', () => {
  // Border and overlays follow the selection alone, while the 16px radius needs a selected swatch
  // that is not compact.
  it.each([
    ['a plain one', false, false, '8px', '0px', 0],
    ['a selected one', true, false, '16px', '2px', 2],
    ['a compact selected one', true, true, '8px', '2px', 2],
    ['a compact one', false, true, '8px', '0px', 0],
  ])(
    'draws %s with its radius, border and overlays',
    async (_, selected, compact, radius, border, overlays) => {
      const tapped = vi.fn();
      render(
        <WithArt>
          <CardStyleSwatch
            style="earthGradient03"
            width={120}
            height={76}
            selected={selected}
            compact={compact}
            onTap={tapped}
          />
        </WithArt>,
      );
      const swatch = screen.getByRole('button', { name: 'Card style 8' });
      expect(swatch.style.borderRadius).toBe(radius);
      expect(swatch.style.borderWidth).toBe(border);
      expect(swatch.getAttribute('aria-pressed')).toBe(String(selected));
      expect(swatch.children).toHaveLength(overlays);
      // The picture over the gradient, once the pack is read.
      await waitFor(() =>
        expect(swatch.style.backgroundImage).toMatch(/^url\("?blob:[^,]*"?\), linear-gradient\(/),
      );
      // A selected swatch is clicked on its first overlay, which shows that overlays let the tap
      // through to the button and that it counts once.
      fireEvent.click(swatch.firstElementChild ?? swatch);
      expect(tapped).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a retro style by its picture alone, and a thumbnail as a 64 by 40 picture', async () => {
    const { container } = render(
      <WithArt>
        <MiniCardThumbnail style="retroBlur02" />
      </WithArt>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const thumbnail = container.querySelector<HTMLElement>('[data-style="retroBlur02"]');
    expect(thumbnail?.style.width).toBe('64px');
    expect(thumbnail?.style.height).toBe('40px');
    // The pattern ends right after the picture, so a gradient behind it, as the swatch above has,
    // would fail.
    await waitFor(() => expect(thumbnail?.style.backgroundImage).toMatch(/^url\("?blob:[^,]*"?\)$/));
  });
});

describe('CardStackIllustration', () => {
  function setUp(draws: number[]) {
    const vibrations: unknown[] = [];
    // push returns the new length, so the handler records the argument and answers true.
    const channel = new MethodChannel('corvane/vibration', { vibrate: (args) => vibrations.push(args) > 0 });
    // Installed before the render; the stub hands out this same channel whatever name is asked
    // for.
    installPlatform({ methodChannel: () => channel } as unknown as Platform);
    let next = 0;
    // The list starts over when used up, but next keeps counting, so draws() gives the total
    // number of calls.
    const random = () => draws[next++ % draws.length] as number;
    const { container } = render(
      <UiProviders>
        <CardsEmptyState random={random} />
      </UiProviders>,
    );
    // Queries the page at each call, because a tap replaces the fan's elements.
    const shown = () =>
      ['left', 'right', 'front'].map((card) =>
        container.querySelector(`[data-card="${card}"] [data-style]`)?.getAttribute('data-style'),
      );
    return { vibrations, shown, container, draws: () => next };
  }

  it('may deal one style three times, and a tap deals once more and vibrates once', async () => {
    const { vibrations, shown, container, draws } = setUp([0.5, 0.5, 0.5, 0, 0.99, 0.2]);
    expect(shown()).toEqual(['retroBlur01', 'retroBlur01', 'retroBlur01']);
    expect(draws()).toBe(3);
    const stack = screen.getByTestId('card-stack');
    // Kept from before the tap, to compare with the element that stands there afterwards.
    const fan = stack.firstElementChild;
    // Awaiting inside act lets promise callbacks started by the tap run before the checks.
    await act(async () => {
      fireEvent.click(stack);
      await Promise.resolve();
    });
    // The second three draws differ, so cards dealt in another order would show here.
    expect(shown()).toEqual(['gradientOrnamet01', 'winterGradientNoise05', 'angularOrnament01']);
    expect(draws()).toBe(6);
    // A single entry also proves that the first deal, made by rendering, did not vibrate.
    expect(vibrations).toEqual([heavyImpactVibration]);
    // The fan is built anew, so its animation starts again.
    expect(stack.firstElementChild).not.toBe(fan);
    expect(container.textContent).toContain('No cards yet');
  });
});
