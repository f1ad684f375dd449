import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app-localizations';

/** Filled by the root view with the table of the app's language. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export class MissingLocalizationsError extends Error {
  constructor() {
    super('No AppLocalizations above this view: every view sits below the root view, which provides them.');
    this.name = 'MissingLocalizationsError';
  }
}

/** The table held for the view; a view outside the root view is a programming error. */
export function appLocalizationsOf(held: AppLocalizations | undefined): AppLocalizations {
  if (!held) throw new MissingLocalizationsError();
  return held;
}

/** The texts of the app's language, for a view. */
export function useAppLocalizations(): AppLocalizations {
  return appLocalizationsOf(useContext(AppLocalizationsContext));
}

/** The localized title of the app (the document's title). */
export function appTitleOf(localizations: AppLocalizations): string {
  return localizations.appTitle;
}
