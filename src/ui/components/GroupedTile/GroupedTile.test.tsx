/*
 * Pins down how a tile's place in its group shapes it, first through the pure geometry functions
 * and then on rendered tiles. The table covers the four positions, with the smaller icon radii in
 * both reading directions.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GroupedTile } from './GroupedTile';
import {
  groupedTileMargin,
  groupedTileRadius,
  groupedTileRadiusSmall,
  type ItemPosition,
} from './tile-geometry';

// Corners as top-left / top-right / bottom-left / bottom-right.
const corners = (r: { topLeft: number; topRight: number; bottomLeft: number; bottomRight: number }) =>
  [r.topLeft, r.topRight, r.bottomLeft, r.bottomRight].join('/');

describe('the geometry of grouped tiles', () => {
  it.each<[ItemPosition, string, string, string, string]>([
    // position, tile, margins, icon left-to-right, icon right-to-left
    ['alone', '16/16/16/16', '5/5', '12/5/12/5', '5/12/5/12'],
    ['start', '16/16/5/5', '5/1', '12/5/5/5', '5/12/5/5'],
    ['center', '5/5/5/5', '1/1', '5/5/5/5', '5/5/5/5'],
    ['end', '5/5/16/16', '1/5', '5/5/12/5', '5/5/5/12'],
  ])('%s: tile %s, margins %s, icon %s, mirrored %s', (position, tile, margin, ltr, rtl) => {
    const { top, bottom } = groupedTileMargin(position);
    expect(corners(groupedTileRadius(position))).toBe(tile);
    expect(`${top}/${bottom}`).toBe(margin);
    expect(corners(groupedTileRadiusSmall(position, false))).toBe(ltr);
    // Mirroring swaps left and right but never top and bottom: 'start' goes from 12/5/5/5 to
    // 5/12/5/5.
    expect(corners(groupedTileRadiusSmall(position, true))).toBe(rtl);
  });
});

describe('GroupedTile', () => {
  it('is a button only when it can be tapped, shaped by its place', () => {
    render(
      <>
        <GroupedTile title="Mail" position="start" onTap={() => {}} />
        <GroupedTile title="Bank" position="end" />
      </>,
    );
    const tapped = screen.getByRole('button', { name: 'Mail' });
    // CSS lists the bottom-right corner before the bottom-left, unlike the corners helper above;
    // for 'start' both are 5.
    expect(tapped.style.borderRadius).toBe('16px 16px 5px 5px');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The text sits in the title span, inside the texts span, inside the tile, so two parents up
    // is the element carrying the margins.
    expect(screen.getByText('Bank').parentElement?.parentElement?.style.marginBottom).toBe('5px');
  });
});
