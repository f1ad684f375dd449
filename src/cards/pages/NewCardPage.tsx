/*
 * Collects a new card and adds it through the cards bloc. The typed values live in the editor
 * state, which feeds the live card, the check for an empty form and the save; the form cubit
 * supplies the style, so the chooser page can change it. Saving validates, builds the model and
 * waits for the answer; success and a confirmed discard both reset the cubit and pop the page.
 */
import { useRef, useState } from 'react';
import { BackButton } from '../../ui/components';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { useBackGuard, useNavigator } from '../../platform/router/react';
import { PageScaffold, PrimaryButton, type AppFormHandle } from '../../ui/components';
import { confirmWithDialog, showTopMessage } from '../../ui/dialogs';
import { errorMessageFor } from '../../ui/errors';
import { useOpenFlag } from '../../ui/kit';
import { useAppLocalizations } from '../../ui/l10n';
import { PaymentCardModel } from '../../vault/records';
import { parseCardExpiry } from '../numbers';
import { cardStyleIndex } from '../styles';
import { AddCardEvent, CardFormCubit, CardsBloc } from '../state';
import { CardForm, CardStyleRow } from '../widgets';
import { CardEditorFace } from './CardEditorFace';
import { digitsOf, newCardFormEmpty, useCardEditorState } from './use-card-editor';
import { cardEditorPaths } from './card-editor-paths';
import styles from './card-editor.module.css';

/** Makes a new card; the style left in the form by an earlier visit is where it starts. */
export default function NewCardPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const form = useBloc(CardFormCubit);
  const cards = useBloc(CardsBloc);
  const style = useBlocState(CardFormCubit, (state) => state.style);
  const editor = useCardEditorState(() => ({
    title: '',
    numberText: '',
    expiryText: '',
    holderName: '',
    cvvText: '',
  }));
  const formHandle = useRef<AppFormHandle>(null);
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, whereas saving takes effect on the next render and drives the
  // button's loading look.
  const busy = useRef(false);
  const open = useOpenFlag();

  const discard = async () => {
    // Checked again after the dialog, because the page may have gone in the meantime and the pop
    // would hit another one.
    if (!(await confirmWithDialog()) || !open.current) return;
    form.resetCardForm();
    navigator.pop();
  };

  // Back is refused during a save. An empty form leaves without a reset, so a chosen style waits
  // for the next visit. Otherwise the guard refuses for now and discard pops the page if the user
  // agrees.
  useBackGuard(() => {
    if (busy.current) return false;
    if (newCardFormEmpty(editor.latest.current)) return true;
    void discard();
    return false;
  });

  const saveNewCard = async () => {
    if (busy.current || !formHandle.current?.validate()) return;
    const state = editor.latest.current;
    const expiry = parseCardExpiry(state.expiryText);
    // Stops the save when no date can be read, so the model is not built without one.
    if (!expiry) return;
    // One instant for both timestamps, so a new card has equal creation and update times.
    const now = new Date();
    const model = PaymentCardModel.make({
      id: null,
      title: state.title,
      holderName: state.holderName,
      number: digitsOf(state.numberText),
      expireDate: expiry,
      cvv: digitsOf(state.cvvText),
      hasPin: false,
      pin: '',
      styleIndex: cardStyleIndex(form.state.style),
      fields: [],
      hasArchived: false,
      createdAt: now,
      updatedAt: now,
    });
    busy.current = true;
    setSaving(true);
    const failure = await cards.request(new AddCardEvent(model));
    busy.current = false;
    // Once the page has gone there is nothing to update, and a pop would remove a different page.
    if (!open.current) return;
    setSaving(false);
    // A failure leaves the typed fields and the form as they are, so the user can try again.
    if (failure) {
      showTopMessage(errorMessageFor(failure, l10n));
      return;
    }
    form.resetCardForm();
    navigator.pop();
  };

  // The card shows its back while the CVV is being edited. The form starts empty and reports its
  // values to the editor state, not to the cubit.
  const body = (
    <div key="body" className={styles.body}>
      <CardEditorFace
        editor={editor.state}
        style={style}
        holderPlaceholder={l10n.cardHolderNameLabel}
        expiryPlaceholder={l10n.cardExpiryFieldLabel}
        showBack={editor.state.cvvEditing}
        onBrand={editor.takeBrand}
      />
      <CardStyleRow style={style} onTap={() => void navigator.push(cardEditorPaths.chooseStyle)} />
      <hr className={styles.divider} />
      <CardForm
        initialTitle=""
        initialNumberText=""
        initialExpiryText=""
        initialHolderName=""
        initialCvvText=""
        formHandle={formHandle}
        onChange={(values) => editor.takeValues(values, true)}
      />
      <div className={styles.saveArea}>
        <PrimaryButton label={l10n.saveLabel} loading={saving} onPressed={() => void saveNewCard()} />
      </div>
    </div>
  );

  return <PageScaffold title={l10n.newCardTitle} leading={<BackButton />} content={[body]} />;
}
