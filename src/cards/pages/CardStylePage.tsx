/*
 * Lets the user pick a card style and shows it on a sample card. A tap on a swatch writes the
 * style straight into the form cubit; the page reads it back from there, which repaints the
 * sample, moves the selection mark and decides whether the done button appears. Done therefore has
 * nothing to save and just pops the page, and going back keeps the choice too.
 */
import { memo, useRef } from 'react';
import { BackButton, BarButton } from '../../ui/components';
import { heroName } from '../../ui/kit';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useElementSize } from '../../platform/layout/react';
import { useNavigator } from '../../platform/router/react';
import { AppIcon, PageScaffold, TitleText } from '../../ui/components';
import { formatDate } from '../../ui/dates';
import { bottomPaddingCss } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { isArabicLocale } from '../../ui/theme';
import { PaymentCard } from '../../vault/records';
import { cardStyleLooks, cardStyles, defaultCardStyle, type CardStyle } from '../styles';
import { CardFormCubit } from '../state';
import { cardFaceHeroTag, CardStyleSwatch, FlippableCard } from '../widgets';
import styles from './CardStylePage.module.css';

/**
 * A year of 365 days, which keeps the sample's expiry ahead of the moment it is made.
 */
const yearMs = 365 * 24 * 60 * 60 * 1000;
const cellMaxWidth = 110;
/**
 * Used both for the column count and for the CSS gap, which have to agree.
 */
const cellGap = 5;

/** The sample card the chooser paints in the chosen style; never stored. */
export function cardPreviewPlaceholder(arabic: boolean, now: Date = new Date()): PaymentCard {
  return PaymentCard.make({
    id: -1,
    title: 'Card Title',
    holderName: arabic ? 'سارة الأحمد' : 'Alex Morgan',
    number: '4242424242424242',
    expireDate: new Date(now.getTime() + yearMs),
    cvv: '123',
    hasPin: true,
    pin: '1234',
    styleIndex: 0,
    fields: [],
    hasArchived: false,
    createdAt: now,
    updatedAt: now,
  });
}

/** Picks the style of the card in the editor; the choice lives in the form alone. */
export default function CardStylePage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const style = useBlocState(CardFormCubit, (state) => state.style);

  // The two spans have different keys, so React mounts a new element when the button comes or goes
  // instead of reusing the old one, and the fade class lands on a fresh element. The empty span
  // keeps the action slot filled while the default style is selected.
  const done =
    style !== defaultCardStyle ? (
      <span key="done" className={`${styles.action} ${styles.fade}`}>
        <BarButton label={l10n.cardStyleDoneLabel} tonal onPress={() => navigator.pop()}>
          <AppIcon glyph="check" size={20} />
        </BarButton>
      </span>
    ) : (
      <span key="none" className={`${styles.action} ${styles.fade}`} />
    );

  return (
    <PageScaffold
      title={l10n.cardStylePageTitle}
      leading={<BackButton />}
      actions={[done]}
      plainBody={
        <div className={styles.body} style={{ paddingBottom: bottomPaddingCss }}>
          <div className={styles.heading}>
            <TitleText text={l10n.cardStylePreviewTitle} />
          </div>
          <SampleCard style={style} />
          <div className={styles.headingStart}>
            <TitleText text={l10n.cardStyleGridTitle} />
          </div>
          <StyleGrid selected={style} />
        </div>
      }
    />
  );
}

/**
 * Memoised on the style, so a render of the page with the same style does not rebuild the card.
 * The brand is passed in rather than left to the number, and the expiry is formatted in English
 * whatever the app's language.
 */
const SampleCard = memo(function SampleCard({ style }: { readonly style: CardStyle }) {
  const l10n = useAppLocalizations();
  const card = cardPreviewPlaceholder(isArabicLocale(l10n.localeName));
  const { gradient, backgroundAsset } = cardStyleLooks[style];
  return (
    <div className={styles.sample} style={{ viewTransitionName: heroName(cardFaceHeroTag) }}>
      <FlippableCard
        number={card.number}
        expiry={formatDate(card.expireDate, 'MM/yy', 'en')}
        holder={card.holderName}
        cvv={card.cvv}
        showBack={false}
        label="Bank"
        labelPlaceholder="XXXX"
        holderPlaceholder={l10n.cardHolderLabel}
        expiryPlaceholder={l10n.cardExpiryLabel}
        gradient={gradient}
        backgroundAsset={backgroundAsset}
        flipDurationMs={300}
        maskNumber
        maskCvv
        flipByTouch
        brand="mastercard"
      />
    </div>
  );
});

/** As many columns as fit cells of at most 110 px, all of one width. */
function StyleGrid({ selected }: { readonly selected: CardStyle }) {
  const grid = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(grid);
  // A width of 360 gives 360 / 115 = 3.13, rounded up to 4 columns of (360 - 3 * 5) / 4 = 86.25
  // px. A width of 0 would give no columns, which the lower bound of 1 prevents.
  const columns = Math.max(1, Math.ceil(width / (cellMaxWidth + cellGap)));
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${String(columns)}, minmax(0, 1fr))`, gap: cellGap }}
    >
      {cardStyles.map((style) => (
        <StyleCell key={style} style={style} selected={style === selected} />
      ))}
    </div>
  );
}

/**
 * Takes the cubit itself instead of a callback from the grid: a new callback on each grid render
 * would defeat the memo. As it is, a tap changes the props of two cells, the one left and the one
 * chosen.
 */
const StyleCell = memo(function StyleCell({
  style,
  selected,
}: {
  readonly style: CardStyle;
  readonly selected: boolean;
}) {
  const form = useBloc(CardFormCubit);
  return (
    <div className={styles.cell}>
      <CardStyleSwatch style={style} selected={selected} onTap={() => form.setCardStyle(style)} />
    </div>
  );
});
