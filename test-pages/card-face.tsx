// The card face in each of its callers' settings, for the browser tests, the benchmark and a look by
// eye. "?lang=ar" and "?dark=1" pick the language and brightness; "?view=panel" shows the read-only
// panel alone, as the card preview would; "?view=wide" a card in a box wider than the card.
// `window.corvaneCardFace.renders()` counts the commits of the panel's card since the page loaded.
import { Profiler, StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/app/fonts';
import '../src/app/global.css';
import {
  CardFaceView,
  cardHeroTag,
  cardStyleLooks,
  cardStyles,
  FlippableCard,
  type FlippableCardProps,
} from '../src/cards';
import { AppLocalizationsContext, localizationsFor } from '../src/ui/l10n';
import { ThemeContext } from '../src/ui/theme';
import { PaymentCard } from '../src/vault/records';
import { pageAppearance } from './page-setup';

/**
 * Draws one made-up payment card in several settings, with the query string choosing which of them
 * appear. The page appearance and texts are read once while the module loads, then a single card
 * record supplies the number, holder and code that `base` turns into view props. Each entry of
 * `settings` spreads `base` and overrides what differs for that caller. `Page` renders the whole
 * list, the panel or the wide box, and the panel goes through a profiler that feeds the counter on
 * `window`.
 */
const query = new URLSearchParams(location.search);
const { language, theme } = pageAppearance();
const texts = localizationsFor({ languageCode: language });
document.body.style.background = 'var(--md-sys-color-surface)';

/**
 * A plain variable rather than React state, so counting a commit does not cause another one.
 */
let renders = 0;
// A function is exposed instead of the number, so a test reads the count as it stands at the call.
(window as unknown as { corvaneCardFace: { renders(): number } }).corvaneCardFace = {
  renders: () => renders,
};

/**
 * Months in `Date` count from zero, so month 8 is September 2029 and agrees with the '09/29' that
 * `base` writes out by hand. Change both together.
 */
const card = PaymentCard.make({
  id: 7,
  title: language === 'ar' ? 'بطاقة السفر' : 'Travel card',
  holderName: 'Jane Doe',
  number: '4242424242424242',
  expireDate: new Date(2029, 8, 1),
  cvv: '123',
  hasPin: false,
  pin: '',
  styleIndex: 12,
  fields: [],
  hasArchived: false,
  createdAt: new Date(2026, 2, 14, 9, 30),
  updatedAt: new Date(2026, 11, 2, 18, 5),
});

/**
 * The index counts from zero, and one beyond the end of `cardStyles` falls back to the named style
 * instead of spreading undefined.
 */
const look = (index: number) => cardStyleLooks[cardStyles[index] ?? 'gradientOrnamet01'];

/**
 * Spread order matters: keys of the look replace the ones above it, and the four below replace the
 * look's.
 */
const base = (index: number): FlippableCardProps => ({
  number: card.number,
  expiry: '09/29',
  holder: card.holderName,
  cvv: card.cvv,
  showBack: false,
  label: '',
  labelPlaceholder: '',
  holderPlaceholder: 'CARD HOLDER',
  expiryPlaceholder: 'MM/YY',
  ...look(index),
  flipDurationMs: 500,
  maskNumber: false,
  maskCvv: false,
  flipByTouch: true,
});

/**
 * Overrides come after `base(...)` so that they win. The chooser shows the zero-based offset:
 * index 47 carries the label 'Style 48'.
 */
const settings: readonly { name: string; props: FlippableCardProps }[] = [
  { name: 'page', props: { ...base(3), inset: { top: 16, right: 16, bottom: 16, left: 16 } } },
  {
    name: 'editor',
    props: {
      ...base(22),
      number: '3782 8224 631',
      holder: '',
      expiry: '',
      cvv: '',
      holderPlaceholder: texts.cardHolderLabel,
      expiryPlaceholder: texts.cardExpiryLabel,
      flipDurationMs: 300,
      showBack: query.get('back') === '1',
    },
  },
  {
    name: 'tile',
    props: {
      ...base(30),
      label: '   ',
      labelPlaceholder: 'XXXX',
      holderPlaceholder: texts.cardHolderLabel,
      expiryPlaceholder: texts.cardExpiryLabel,
      maskNumber: true,
      maskCvv: true,
      flipByTouch: false,
      inset: { top: 5, bottom: 5, left: 16, right: 16 },
    },
  },
  {
    name: 'chooser',
    props: {
      ...base(47),
      label: 'Style 48',
      labelPlaceholder: 'XXXX',
      maskNumber: true,
      maskCvv: true,
      flipDurationMs: 300,
    },
  },
];

/**
 * Only the panel view is wrapped in this, so the count stays 0 in the other views.
 */
const counted = (child: ReactNode) => (
  <Profiler id="panel" onRender={() => void renders++}>
    {child}
  </Profiler>
);

function Page() {
  const view = query.get('view');
  if (view === 'panel')
    return (
      <main style={{ padding: 16 }}>{counted(<CardFaceView card={card} heroTag={cardHeroTag(7)} />)}</main>
    );
  if (view === 'wide')
    return (
      <main style={{ padding: 16 }}>
        <div data-testid="wide-box" style={{ width: 358, height: 150, outline: '1px dashed gray' }}>
          <FlippableCard {...base(5)} />
        </div>
      </main>
    );
  return (
    <main style={{ display: 'grid', gap: 16, padding: '16px 0' }}>
      {settings.map(({ name, props }) => (
        <section key={name} data-testid={name} aria-label={name}>
          <FlippableCard {...props} />
        </section>
      ))}
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppLocalizationsContext value={texts}>
      <ThemeContext value={{ theme, useCustomColors: false, localeName: language }}>
        <Page />
      </ThemeContext>
    </AppLocalizationsContext>
  </StrictMode>,
);
// Set once the render has been requested. React may commit later, so the flag does not prove that
// the card is already on screen.
document.body.dataset.ready = 'true';
