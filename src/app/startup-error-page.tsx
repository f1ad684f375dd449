import { BuildSettingsError } from '../config';
import { errorLabel } from '../platform/bloc';
import { StorageUnavailableError } from '../platform/folders';

/** What a person can do about the error; only the error's kind is shown, never its text, unless that text is known to be safe. */
export function startupFailureReason(error: unknown): string {
  if (error instanceof StorageUnavailableError) {
    return (
      'This browser gives Corvane no private storage to keep the vault in. Private and incognito ' +
      'windows, and older browsers, do not offer it: open Corvane in a normal window of an ' +
      'up-to-date browser.'
    );
  }
  // Its text names a setting and a length, never a value.
  if (error instanceof BuildSettingsError) return `This build of Corvane is misconfigured: ${error.message}`;
  return `Something went wrong while Corvane was starting (${errorLabel(error)}). Reload the page to try again.`;
}

/** Shown instead of the app when start-up stops, so that a failure is never a blank screen. */
export function StartupErrorPage({ error }: { readonly error: unknown }) {
  return (
    <main
      role="alert"
      style={{ maxWidth: '32rem', margin: '0 auto', padding: '2rem 1.5rem', fontFamily: 'sans-serif' }}
    >
      <h1>Corvane could not start</h1>
      <p>{startupFailureReason(error)}</p>
    </main>
  );
}
