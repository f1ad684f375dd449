import { useCallback } from 'react';
import { GeneratorCubit } from '../../generator';
import { useBloc } from '../../../platform/bloc/react';
import { useCopyToClipboard } from '../../../ui/dialogs';

/** Copies the shown password (the copied toast follows); the password is kept nowhere else. */
export function useCopyGeneratedPassword(): () => Promise<void> {
  const cubit = useBloc(GeneratorCubit);
  const copy = useCopyToClipboard();
  return useCallback(() => copyGeneratedPassword(cubit, copy), [cubit, copy]);
}

export function copyGeneratedPassword(
  cubit: GeneratorCubit,
  copy: (text: string, secret: boolean) => Promise<void>,
): Promise<void> {
  return copy(cubit.state.password, true);
}
