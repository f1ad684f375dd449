/*
 * Edits a card that was loaded into the form cubit before the page opened. Typed values go two
 * ways: into the editor state, which feeds the live card and the save, and into the cubit, which
 * can tell whether anything changed. Saving validates, builds a model from the stored card plus
 * the edits, and waits for the cards bloc; success shows a toast and closes. Each way out resets
 * the cubit a moment after the page is left, so the fields do not empty while it is still visible.
 */
import { useRef, useState } from 'react';
import { BackButton, BarButton } from '../../ui/components';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useBackGuard, useNavigator } from '../../platform/router/react';
import {
  AppIcon,
  LoadingIcon,
  PageScaffold,
  SharedAxisSwitcher,
  type AppFormHandle,
} from '../../ui/components';
import { formatDate } from '../../ui/dates';
import { confirmWithDialog, showToast, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useOpenFlag } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { PaymentCardModel, type PaymentCard } from '../../vault/records';
import { parseCardExpiry } from '../numbers';
import { cardStyleIndex } from '../styles';
import { CardFormCubit, CardsBloc, UpdateCardEvent } from '../state';
import { CardForm, CardStyleRow, type CardFormValues } from '../widgets';
import { CardEditorFace } from './CardEditorFace';
import { digitsOf, useCardEditorState } from './use-card-editor';
import { cardEditorPaths } from './card-editor-paths';
import styles from './card-editor.module.css';

/** The form is reset this long after the page closed, once it has left the screen. */
export const editCardResetDelayMs = 100;

/** Edits the card loaded into the form; without one there is nothing to show. */
export default function EditCardPage() {
  const form = useBloc(CardFormCubit);
  // Read once and kept, because the later reset of the form must not blank a page that is still on
  // its way out.
  const [stored] = useState(() => form.state.storedCard);
  return stored ? <EditCardForm stored={stored} /> : null;
}

function EditCardForm({ stored }: { readonly stored: PaymentCard }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(CardFormCubit);
  const cards = useBloc(CardsBloc);
  const style = useBlocState(CardFormCubit, (state) => state.style);
  const updating = useBlocState(CardsBloc, (state) => state.updateStatus === 'loading');
  // A snapshot of the form at opening, so typing does not change what the fields were started
  // with. A date in May 2027 becomes "05/27", the same shape the expiry mask produces.
  const [initial] = useState(() => {
    const state = form.state;
    return {
      title: state.title,
      numberText: state.numberText,
      expiryText: formatDate(state.expiry, 'MM/yy', 'en'),
      holderName: state.holderName,
      cvvText: state.cvvText,
    };
  });
  const editor = useCardEditorState(() => initial);
  const formHandle = useRef<AppFormHandle>(null);
  // A ref, not state, so a second tap is stopped at once without waiting for a render.
  const busy = useRef(false);
  const open = useOpenFlag();
  // Runs after the page has gone: the form is reset once the page has left the screen.
  const scheduleReset = () => void setTimeout(() => form.resetCardForm(), editCardResetDelayMs);

  // The pop is skipped when the page is no longer open, since it would then take another page off
  // the stack. The reset is due in either case.
  const close = () => {
    if (open.current) navigator.pop();
    scheduleReset();
  };

  const discard = async () => {
    // The page may have gone while the dialog was waiting, so the open flag is checked again after
    // the answer.
    if (!(await confirmWithDialog()) || !open.current) return;
    close();
  };

  // True lets the page go, false keeps it. During a save back is refused; an unchanged form leaves
  // at once and schedules its reset, as close is not involved on this path. With changes the guard
  // cannot wait for the dialog, so it refuses now and discard closes the page later if the user
  // agrees.
  useBackGuard(() => {
    if (busy.current) return false;
    if (!form.cardFormChanged()) {
      scheduleReset();
      return true;
    }
    void discard();
    return false;
  });

  const takeValues = (values: CardFormValues) => {
    editor.takeValues(values, false);
    form.setCardTitle(values.title);
    form.setCardNumberText(values.numberText);
    form.setCardHolderName(values.holderName);
    const expiry = parseCardExpiry(values.expiryText);
    // An expiry still being typed, such as "06/", parses to nothing and leaves the last readable
    // date in the form.
    if (expiry) form.setCardExpiry(expiry);
    form.setCardCvvText(values.cvvText);
  };

  const saveEditedCard = async () => {
    // The ref covers this page's own save between the tap and the next render; updating also
    // covers an update already running in the bloc.
    if (busy.current || updating) return;
    // Comes before validation, so saving an untouched card just closes the page and requests
    // nothing.
    if (!form.cardFormChanged()) {
      close();
      return;
    }
    if (!formHandle.current?.validate()) return;
    // Reads the newest values through the ref instead of those of the last render.
    const state = editor.latest.current;
    const expiry = parseCardExpiry(state.expiryText);
    if (!expiry) return;
    // The update writes only what the editor edits; the rest is passed as stored.
    const model = PaymentCardModel.make({
      ...stored,
      title: state.title,
      holderName: state.holderName,
      number: digitsOf(state.numberText),
      expireDate: expiry,
      cvv: digitsOf(state.cvvText),
      styleIndex: cardStyleIndex(form.state.style),
      updatedAt: new Date(),
    });
    busy.current = true;
    const failure = await cards.request(new UpdateCardEvent(model));
    busy.current = false;
    // On failure the page stays open with the edits in place, ready for another try. The message
    // is skipped if the page has gone.
    if (failure) {
      if (open.current) showTopMessage(errorMessageFor(failure, l10n));
      return;
    }
    showToast(l10n.cardUpdated, { icon: 'check' });
    close();
  };

  const saveButton = (
    <BarButton key="save" label={l10n.saveLabel} tonal onPress={() => void saveEditedCard()}>
      <SharedAxisSwitcher
        childKey={updating ? 'busy' : 'idle'}
        transition="vertical"
        duration={300}
        child={updating ? <LoadingIcon size={20} /> : <AppIcon glyph="save" size={20} />}
      />
    </BarButton>
  );

  // The form gets the opening snapshot, not the live values; changes come back through takeValues.
  // The card keeps its front side here, also while the CVV is edited.
  const body = (
    <div key="body" className={styles.body}>
      <CardEditorFace
        editor={editor.state}
        style={style}
        holderPlaceholder={l10n.cardHolderNameLabel}
        expiryPlaceholder={l10n.cardExpiryLabel}
        showBack={false}
        onBrand={editor.takeBrand}
      />
      <CardStyleRow style={style} onTap={() => void navigator.push(cardEditorPaths.chooseStyle)} />
      <hr className={styles.divider} />
      <CardForm
        initialTitle={initial.title}
        initialNumberText={initial.numberText}
        initialExpiryText={initial.expiryText}
        initialHolderName={initial.holderName}
        initialCvvText={initial.cvvText}
        formHandle={formHandle}
        onChange={takeValues}
      />
    </div>
  );

  return (
    <PageScaffold
      title={l10n.editCardTitle}
      leading={<BackButton />}
      actions={[saveButton]}
      content={[body]}
    />
  );
}
