import type { ReactNode } from 'react';
import { CardsTab } from '../../cards';
import { PageScaffold } from '../../ui/components';
import { useAppLocalizations, type AppLocalizations } from '../../ui/l10n';
import { homeTabAt, type HomeLists, type HomeTab } from './home-lists';
import { HomePasswordsAndCollections } from './HomePasswordsAndCollections';
import { MoreTab } from './MoreTab';

/** A tab whose own view has not joined yet: its title bar and nothing under it. */
function TitledTab({ title }: { readonly title: (texts: AppLocalizations) => string }) {
  return <PageScaffold title={title(useAppLocalizations())} />;
}

/**
 * Each tab's body. The passwords-and-collections tab, the cards tab and the wallets tab replace their
 * entries here as their features land.
 */
const tabBodies: Readonly<Record<HomeTab, (lists: HomeLists) => ReactNode>> = {
  passwords: () => <HomePasswordsAndCollections />,
  cards: () => <CardsTab />,
  wallets: () => <TitledTab title={(t) => t.homeTabWallets} />,
  more: (lists) => <MoreTab lists={lists} />,
};

/** The body of the tab at `index`; an index outside the tabs shows the first. */
export function homeTabBody(index: number, lists: HomeLists): ReactNode {
  return tabBodies[homeTabAt(index)](lists);
}
