// The card inputs, style swatches and the empty cards view on one page, for the browser tests and a
// look by eye. "?lang=ar" and "?dark=1" pick the language and brightness; "?view=empty" shows the
// empty cards view alone, as the cards tab would.
import { StrictMode, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import {
  CardBrandLogo,
  cardExpiryMask,
  cardNumberMask,
  cardsEmptyState,
  CardStyleSwatch,
  cardStyles,
  cardTypes,
  MaskedTextController,
  MiniCardThumbnail,
  detectCardType,
} from '../src/cards';
import { AppTextField } from '../src/ui/components';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { ThemeContext } from '../src/ui/theme';
import { pageAppearance } from './page-setup';

/**
 * Shows the card inputs above grids of style swatches, thumbnails and brand logos, or the empty
 * view in their place. Appearance and texts are fixed while the module loads and reach the
 * components through the two contexts. Inside `CardsPage` the masked controllers are handed to the
 * text fields, while the brand and the chosen swatch are React state. Typing a number thus updates
 * the logo beside it, and tapping a swatch moves the selection.
 */
const query = new URLSearchParams(location.search);
const { language, theme } = pageAppearance();
const texts = localizationsFor({ languageCode: language });
document.body.style.background = 'var(--md-sys-color-surface)';

/**
 * Spread first in each block's style, so a block can add its own keys or override the padding.
 */
const section = { padding: '8px 16px' } as const;

function CardsPage() {
  // The empty dependency list keeps one controller across renders. Without it, each `setBrand` or
  // `setSelected` would hand the field a new controller in place of the one being typed into.
  const number = useMemo(() => new MaskedTextController(cardNumberMask), []);
  const expiry = useMemo(() => new MaskedTextController(cardExpiryMask), []);
  // Starts from what the detector gives for empty text, so the logo agrees with the empty field
  // before the first change.
  const [brand, setBrand] = useState(detectCardType(''));
  // One index for the whole grid, so a single swatch is selected at a time. Tapping the third sets
  // 2 and clears the first.
  const [selected, setSelected] = useState(0);
  return (
    <main>
      <div style={{ ...section, display: 'grid', gap: 8 }}>
        <AppTextField
          controller={number}
          label="Number"
          keyboardType="number"
          textDirection="ltr"
          onChange={(text) => setBrand(detectCardType(text))}
          suffix={<CardBrandLogo brand={brand} />}
        />
        <AppTextField controller={expiry} label="Expiry" keyboardType="number" textDirection="ltr" />
      </div>
      <div
        data-testid="swatches"
        style={{ ...section, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}
      >
        {cardStyles.map((style, index) => (
          <div key={style} style={{ aspectRatio: '343 / 218' }}>
            <CardStyleSwatch style={style} selected={index === selected} onTap={() => setSelected(index)} />
          </div>
        ))}
      </div>
      <div style={{ ...section, display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <CardStyleSwatch style="solidOrnament23" width={64} height={40} selected compact />
        {cardStyles.slice(0, 8).map((style) => (
          <MiniCardThumbnail key={style} style={style} />
        ))}
      </div>
      <div style={{ ...section, display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {cardTypes.map((type) => (
          <CardBrandLogo key={type} brand={type} />
        ))}
      </div>
    </main>
  );
}

// `cardsEmptyState()` is called here as a plain function, outside any component's render, so it
// cannot use hooks in its own body. Components in what it returns still can.
createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppLocalizationsContext value={texts}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>
        {query.get('view') === 'empty' ? (
          // In the app the empty view lies in the home page's frame, its main landmark.
          <main style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
            {cardsEmptyState()}
          </main>
        ) : (
          <CardsPage />
        )}
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
document.body.dataset.ready = 'true';
