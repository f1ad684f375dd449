import type { RouteDefinition, StackNavigator } from '../../platform/router';
import type { PasswordEntry } from '../../vault/records';
import { passwordPaths, type EditPasswordCubit } from '..';

/** Opens the edit page with its form loaded from `item`: the edit flow's pages read that form. */
export function openPasswordEditor(
  navigator: StackNavigator<RouteDefinition>,
  editForm: EditPasswordCubit,
  item: PasswordEntry,
): void {
  editForm.loadEditPasswordForm(item);
  void navigator.push(passwordPaths.editPassword);
}
