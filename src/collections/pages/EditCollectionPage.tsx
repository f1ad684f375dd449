import { useState } from 'react';
import { useBloc } from '../../platform/bloc/react';
import { CollectionFormCubit } from '../state';
import { CollectionFormPage } from './CollectionFormPage';

/** Edits the collection loaded into the form; the page is only opened after loading one. */
export default function EditCollectionPage() {
  const form = useBloc(CollectionFormCubit);
  const [loaded] = useState(() => form.state.loadedCollection);
  return loaded ? <CollectionFormPage loaded={loaded} /> : null;
}
