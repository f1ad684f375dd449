/*
 * Opens the shared collection form with no collection loaded into it.
 */
import { CollectionFormPage } from './CollectionFormPage';

export default function NewCollectionPage() {
  return <CollectionFormPage loaded={null} />;
}
