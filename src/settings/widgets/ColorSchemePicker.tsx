import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../ui/l10n';
import { dynamicSchemeFor, seedPalette } from '../../ui/theme';
import { PageDots } from './PageDots';
import { SchemeSwatch } from './SchemeSwatch';
import { animateToPage, jumpToPage, shownPage } from './page-scroller';
import { schemeTypeLabel } from './setting-labels';
import styles from './color-scheme.module.css';
import { schemeTypes } from '..';

export interface ColorSchemePickerProps {
  readonly seedIndex: number;
  readonly schemeIndex: number;
  readonly onSelect: (seedIndex: number, schemeIndex: number) => void;
}

const swatchBackground = 'var(--md-sys-color-surface-container-highest)';

/** One page per seed colour, five variant swatches on each; it opens on the selected seed's page. */
export function ColorSchemePicker({ seedIndex, schemeIndex, onSelect }: ColorSchemePickerProps) {
  const texts = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(seedIndex);
  const stopAnimation = useRef<(() => void) | undefined>(undefined);
  // The swatches' palettes do not depend on the dark flag; they are made once per picker.
  const schemes = useMemo(
    () => seedPalette.map((seed) => schemeTypes.map((_, variant) => dynamicSchemeFor(variant, seed, true))),
    [],
  );
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // A sheet may lay its content out only once it is shown: the first page waits for a width.
    const jump = () => element.clientWidth > 0 && (jumpToPage(element, seedIndex), true);
    const sized =
      jump() || typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (jump()) sized?.disconnect();
          });
    sized?.observe(element);
    return () => {
      sized?.disconnect();
      stopAnimation.current?.();
    };
    // The first page only: the picker keeps whatever page it was moved to afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const goTo = (target: number) => {
    if (!scroller.current) return;
    stopAnimation.current?.();
    setPage(target);
    stopAnimation.current = animateToPage(scroller.current, target);
  };
  return (
    <div className={styles.picker}>
      <div
        ref={scroller}
        className={styles.pager}
        onScroll={(event) => setPage(shownPage(event.currentTarget))}
      >
        {schemes.map((variants, seed) => (
          <div key={seed} className={styles.page} data-page={seed}>
            {variants.map((scheme, variant) => (
              <SchemeSwatch
                key={variant}
                scheme={scheme}
                background={swatchBackground}
                selected={seed === seedIndex && variant === schemeIndex}
                label={texts.colorSchemeSwatchLabel(seed + 1, schemeTypeLabel(schemeTypes[variant]!, texts))}
                onTap={() => onSelect(seed, variant)}
              />
            ))}
          </div>
        ))}
      </div>
      <PageDots page={page} count={seedPalette.length} onTap={goTo} />
    </div>
  );
}
