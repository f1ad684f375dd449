/*
 * Checks that a loading button swallows clicks and shows a named ring, then works again once
 * loading ends.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';

afterEach(cleanup);

describe('PrimaryButton', () => {
  it('ignores taps and shows the ring instead of the label while loading', () => {
    const pressed = vi.fn();
    const view = render(<PrimaryButton label="Save" onPressed={pressed} loading loadingLabel="Loading" />);
    const button = screen.getByRole('button');
    // The button is only marked `aria-disabled`, so the click does reach its handler, which must
    // drop it.
    fireEvent.click(button);
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Mounted while loading, the switcher has no old child to animate out, so the label is absent
    // at once.
    expect(screen.queryByText('Save')).toBeNull();
    view.rerender(<PrimaryButton label="Save" onPressed={pressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
