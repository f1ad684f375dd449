/*
 * Shows the selectedCard of CardsBloc, so a card has to be selected there before this page is
 * opened; without one an empty state takes its place. A single cvvShown flag drives both the CVV
 * row and the card face, so they reveal and mask together. Editing hands the card to CardFormCubit
 * and then pushes the editor route. Archiving and deleting go through useCardActions, whose
 * boolean answer decides whether the page pops itself.
 */
import { useState } from 'react';
import { deepEqual } from '../../platform';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteEntry } from '../../platform/router/react';
import { LabelledValueRow } from '../../passwords';
import { PasswordDates } from '../../passwords/react';
import {
  AppIcon,
  BackButton,
  BarButton,
  EmptyStateView,
  FloatingButton,
  type GlyphRole,
  LoadingIcon,
  PageScaffold,
  TileSection,
  UserText,
} from '../../ui/components';
import { formatDate } from '../../ui/dates';
import { bottomPaddingCss, heroName } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { fontStack, useArabicFontFamily } from '../../ui/theme';
import type { PaymentCard } from '../../vault/records';
import { groupCardNumber } from '../numbers';
import { cardEditorPaths } from '../paths';
import { CardFormCubit, CardsBloc } from '../state';
import { cardFaceHeroTag, StoredCardFace } from '../widgets';
import { useCardActions } from './card-actions';
import styles from './CardPage.module.css';

const red = 'var(--md-sys-color-error)';

/** The card selected last, in full: its face, its values to copy, its dates, and what to do with it. */
export function CardPage() {
  const l10n = useAppLocalizations();
  // Compared by content, so a new but equal card object in the bloc's state does not re-render the
  // page.
  const card = useBlocState(CardsBloc, (state) => state.selectedCard, deepEqual);
  if (!card) {
    return (
      <PageScaffold
        title=""
        leading={<BackButton />}
        content={[
          <div key="empty" className={styles.free}>
            <EmptyStateView title={l10n.cardNotSelectedTitle} message={l10n.cardNotSelectedText} />
          </div>,
        ]}
      />
    );
  }
  // The hooks that need a card live in ShownCard, which is mounted only when there is one. Losing
  // the selection unmounts it and drops cvvShown, so the CVV starts masked the next time.
  return <ShownCard card={card} />;
}

function ShownCard({ card }: { readonly card: PaymentCard }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(CardFormCubit);
  const titleFamily = useArabicFontFamily({ text: card.title });
  // The face's back shows the CVV only while its row does.
  const [cvvShown, setCvvShown] = useState(false);
  // Month and two-digit year in a fixed 'en' format, whatever the app's language: May 2027 reads
  // 05/27, as on a printed card.
  const expiry = formatDate(card.expireDate, 'MM/yy', 'en');
  // Gathers the props that the value rows share; what differs, such as copyAsSecret or secret, is
  // added at each row.
  const row = (glyph: GlyphRole, label: string, value: string) => ({
    leading: <AppIcon glyph={glyph} />,
    label,
    value,
  });
  return (
    <PageScaffold
      title=""
      leading={<BackButton />}
      actions={[<CardPageActions key="actions" card={card} />]}
      content={[
        <div key="face" style={{ viewTransitionName: heroName(cardFaceHeroTag) }}>
          <StoredCardFace card={card} cvvMasked={!cvvShown} />
        </div>,
        <h1
          key="title"
          className={styles.title}
          style={titleFamily ? { fontFamily: fontStack(titleFamily) } : undefined}
        >
          <UserText text={card.title} />
        </h1>,
        <div key="values" className={styles.values}>
          <TileSection>
            <LabelledValueRow {...row('fieldUsername', l10n.cardHolderNameLabel, card.holderName)} divider />
            <LabelledValueRow
              {...row('creditCard', l10n.cardNumberLabel, groupCardNumber(card.number))}
              divider
              copyAsSecret
            />
            <LabelledValueRow {...row('fieldDate', l10n.cardExpiryFieldLabel, expiry)} divider />
            <LabelledValueRow
              {...row('fieldPin', l10n.cardCvvLabel, card.cvv)}
              secret
              revealed={cvvShown}
              onRevealChange={setCvvShown}
            />
          </TileSection>
        </div>,
        <div key="dates" className={styles.values}>
          <PasswordDates item={card} labelLines={1} />
        </div>,
        // The floating edit button must not cover the dates at the end of the scroll.
        <div key="bottom" style={{ height: `calc(${bottomPaddingCss} + 72px)` }} />,
      ]}
      floatingButton={
        <FloatingButton
          glyph="edit"
          label={l10n.editLabel}
          heroTag="bottom-fab"
          onPress={() => {
            // The form is filled before the push, so the editor finds this card in the cubit when
            // it opens.
            form.loadCardIntoForm(card);
            void navigator.push(cardEditorPaths.editCard);
          }}
        />
      }
    />
  );
}

/** Archive or restore, and delete; each closes this page once its own request went through. */
function CardPageActions({ card }: { readonly card: PaymentCard }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The entry this component was rendered in; its key identifies this one visit to the page in the
  // navigator's stack.
  const route = useRouteEntry();
  // The status belongs to the bloc and not to one card, so the spinner shows for whichever archive
  // request is running.
  const archiving = useBlocState(CardsBloc, (state) => state.archiveStatus === 'archiving');
  const actions = useCardActions();
  // Only while this page is the one shown: the user may have left it meanwhile.
  const close = (went: boolean) => {
    // navigator.top is read when the request has finished, not at the tap. If the user has gone
    // elsewhere by then, the keys differ and the other page is left alone. A declined dialog or a
    // failed request arrives as false and keeps this page open.
    if (went && route && navigator.top?.key === route.entry.key) navigator.pop();
  };
  return (
    <>
      <BarButton
        label={card.hasArchived ? l10n.restoreConfirm : l10n.archiveConfirm}
        onPress={() => void actions.toggleArchive(card).then(close)}
      >
        {archiving ? (
          <LoadingIcon size={20} label={l10n.loadingLabel} />
        ) : (
          <AppIcon glyph={card.hasArchived ? 'unarchive' : 'archive'} />
        )}
      </BarButton>
      <BarButton label={l10n.deleteLabel} onPress={() => void actions.remove(card).then(close)}>
        <AppIcon glyph="delete" color={red} />
      </BarButton>
    </>
  );
}
