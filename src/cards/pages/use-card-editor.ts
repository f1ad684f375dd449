import { useEffect, useRef, useState } from 'react';
import { detectCardType, type CardType } from '../numbers';
import type { CardFormValues } from '../widgets';

/** What an editor page shows on its face and saves: the form's texts and the number's brand. */
export interface CardEditorState {
  readonly title: string;
  readonly numberText: string;
  readonly expiryText: string;
  readonly holderName: string;
  readonly cvvText: string;
  readonly cvvEditing: boolean;
  readonly expired: boolean;
  readonly brand: CardType;
}

export interface CardEditorTexts {
  readonly title: string;
  readonly numberText: string;
  readonly expiryText: string;
  readonly holderName: string;
  readonly cvvText: string;
}

/** Digits only: the stored number and CVV carry no spaces. */
export const digitsOf = (text: string) => text.replace(/\s/g, '');

/** A new card may be left without asking while nothing but its style was chosen. */
export function newCardFormEmpty(state: CardEditorState): boolean {
  return (
    state.title === '' &&
    state.numberText === '' &&
    state.holderName === '' &&
    state.expiryText === '' &&
    state.cvvText === '' &&
    !state.cvvEditing &&
    !state.expired &&
    state.brand === 'otherBrand'
  );
}

/**
 * The page state of both editor pages. `latest` is what a back guard or a save reads, current even
 * before the next render.
 */
export function useCardEditorState(initial: () => CardEditorTexts) {
  const [state, setState] = useState<CardEditorState>(() => {
    const texts = initial();
    return { ...texts, cvvEditing: false, expired: false, brand: detectCardType(texts.numberText) };
  });
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const update = (change: (state: CardEditorState) => CardEditorState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  };
  return {
    state,
    latest,
    /** Takes what the form reports; the edit page copies only the texts. */
    takeValues: (values: CardFormValues, withFlags: boolean) =>
      update((current) => ({
        ...current,
        title: values.title,
        numberText: values.numberText,
        expiryText: values.expiryText,
        holderName: values.holderName,
        cvvText: values.cvvText,
        ...(withFlags ? { cvvEditing: values.cvvEditing, expired: values.expired } : {}),
      })),
    /** The face tells the brand after it drew; stored only when it changed. */
    takeBrand: (brand: CardType) => {
      if (brand !== latest.current.brand) update((current) => ({ ...current, brand }));
    },
  };
}
