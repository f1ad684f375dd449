export type { AnyBloc, BlocType, StateOf } from './bloc-context';
export { MissingBlocProviderError } from './bloc-context';
export type { BlocProviderProps, ProvidedBloc } from './bloc-provider';
export { BlocProvider, MultiBlocProvider, provide } from './bloc-provider';
export { useBloc, useBlocListener, useBlocState } from './bloc-hooks';
