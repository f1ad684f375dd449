import type { RouteDefinition, StackNavigator } from '../../platform/router';
import type { PasswordEntry } from '../../vault/records';
import { passwordPaths } from '..';

/**
 * Opens the edit page for `item`. The edit form is to be loaded with the item first
 * (`EditPasswordCubit.loadEditPasswordForm`), which joins here when the form lands.
 */
export function openPasswordEditor(navigator: StackNavigator<RouteDefinition>, item: PasswordEntry): void {
  void item;
  void navigator.push(passwordPaths.editPassword);
}
