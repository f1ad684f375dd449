import type { ReactNode } from 'react';
import { CardsTab } from '../../cards';
import { WalletsTab } from '../../wallets/react';
import { homeTabAt, type HomeLists, type HomeTab } from './home-lists';
import { HomePasswordsAndCollections } from './HomePasswordsAndCollections';
import { MoreTab } from './MoreTab';

/** Each tab's body. */
const tabBodies: Readonly<Record<HomeTab, (lists: HomeLists) => ReactNode>> = {
  passwords: () => <HomePasswordsAndCollections />,
  cards: () => <CardsTab />,
  wallets: () => <WalletsTab />,
  more: (lists) => <MoreTab lists={lists} />,
};

/** The body of the tab at `index`; an index outside the tabs shows the first. */
export function homeTabBody(index: number, lists: HomeLists): ReactNode {
  return tabBodies[homeTabAt(index)](lists);
}
