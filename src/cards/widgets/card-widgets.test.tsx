import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, type Platform } from '../../platform';
import { MethodChannel } from '../../platform/channels';
import { UiProviders } from '../../test';
import { heavyImpactVibration } from '../../ui/dialogs';
import { CardsEmptyState, CardStyleSwatch, MiniCardThumbnail } from '.';

afterEach(cleanup);

describe('CardStyleSwatch', () => {
  it.each([
    ['a plain one', false, false, '8px', '0px', 0],
    ['a selected one', true, false, '16px', '2px', 2],
    ['a compact selected one', true, true, '8px', '2px', 2],
    ['a compact one', false, true, '8px', '0px', 0],
  ])('draws %s with its radius, border and overlays', (_, selected, compact, radius, border, overlays) => {
    const tapped = vi.fn();
    render(
      <UiProviders>
        <CardStyleSwatch
          style="earthGradient03"
          width={120}
          height={76}
          selected={selected}
          compact={compact}
          onTap={tapped}
        />
      </UiProviders>,
    );
    const swatch = screen.getByRole('button', { name: 'Card style 8' });
    expect(swatch.style.borderRadius).toBe(radius);
    expect(swatch.style.borderWidth).toBe(border);
    expect(swatch.getAttribute('aria-pressed')).toBe(String(selected));
    expect(swatch.children).toHaveLength(overlays);
    expect(swatch.style.backgroundImage).toContain('assets/cards/card_bg_51.png');
    expect(swatch.style.backgroundImage).toContain('linear-gradient(');
    fireEvent.click(swatch.firstElementChild ?? swatch);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('shows a retro style by its picture alone, and a thumbnail as a 64 by 40 picture', () => {
    const { container } = render(
      <UiProviders>
        <MiniCardThumbnail style="retroBlur02" />
      </UiProviders>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const thumbnail = container.querySelector<HTMLElement>('[data-style="retroBlur02"]');
    expect(thumbnail?.style.width).toBe('64px');
    expect(thumbnail?.style.height).toBe('40px');
    expect(thumbnail?.style.backgroundImage).toMatch(/^url\("?[^,]*card_bg_22\.png"?\)$/);
  });
});

describe('CardStackIllustration', () => {
  function setUp(draws: number[]) {
    const vibrations: unknown[] = [];
    const channel = new MethodChannel('corvane/vibration', { vibrate: (args) => vibrations.push(args) > 0 });
    installPlatform({ methodChannel: () => channel } as unknown as Platform);
    let next = 0;
    const random = () => draws[next++ % draws.length] as number;
    const { container } = render(
      <UiProviders>
        <CardsEmptyState random={random} />
      </UiProviders>,
    );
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
    const fan = stack.firstElementChild;
    await act(async () => {
      fireEvent.click(stack);
      await Promise.resolve();
    });
    expect(shown()).toEqual(['gradientOrnamet01', 'winterGradientNoise05', 'angularOrnament01']);
    expect(draws()).toBe(6);
    expect(vibrations).toEqual([heavyImpactVibration]);
    // The fan is built anew, so its animation starts again.
    expect(stack.firstElementChild).not.toBe(fan);
    expect(container.textContent).toContain('No cards yet');
  });
});
