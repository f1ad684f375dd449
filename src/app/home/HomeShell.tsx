import { useEffect, useMemo, useRef, useState } from 'react';
import { CardsBloc } from '../../cards';
import { CollectionsBloc } from '../../collections';
import { loadBuildSettings } from '../../config';
import { PasswordsBloc } from '../../passwords';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { afterNextFrame } from '../../platform/display';
import { openExternalPage } from '../../platform/links';
import { useBackGuard } from '../../platform/router/react';
import { SettingsBloc } from '../../settings';
import { WalletsBloc } from '../../wallets';
import {
  cardsLoader,
  homeTabAt,
  loadEmptyTab,
  ratePromptDue,
  sendFirstLoads,
  walletsLoader,
  type HomeLists,
} from './home-lists';
import { homeTabBody } from './home-tab-body';
import { HomeBottomBar } from './HomeBottomBar';
import styles from './HomeShell.module.css';
import { showRatingDialog } from './RatingDialog';

/** The root providers' list blocs. */
function useHomeLists(): HomeLists {
  const passwords = useBloc(PasswordsBloc);
  const collections = useBloc(CollectionsBloc);
  const cards = useBloc(CardsBloc);
  const wallets = useBloc(WalletsBloc);
  return useMemo(
    () => ({ passwords, collections, cards: cardsLoader(cards), wallets: walletsLoader(wallets) }),
    [passwords, collections, cards, wallets],
  );
}

export interface HomeShellViewProps {
  readonly lists: HomeLists;
  /** Where an accepted rating prompt goes; without one the prompt is skipped. */
  readonly storePage: string | null;
}

/** The page of "/": the tabs, their first loads, the back rule and the one-time rating prompt. */
export function HomeShell() {
  const lists = useHomeLists();
  const storePage = useMemo(() => loadBuildSettings().storePageUrl, []);
  return <HomeShellView lists={lists} storePage={storePage} />;
}

export function HomeShellView({ lists, storePage }: HomeShellViewProps) {
  const [index, setIndex] = useState(0);
  // Effects stop while a pushed page covers this one and run again when it pops: the ref keeps
  // the first loads to one per mount.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    sendFirstLoads(lists);
  }, [lists]);

  const selectHomeTab = (next: number) => {
    if (next === index) return;
    setIndex(next);
    loadEmptyTab(homeTabAt(next), lists);
  };

  useBackGuard(() => {
    if (index === 0) return true;
    setIndex(0);
    return false;
  });

  useRatingPrompt(storePage);

  return (
    <div className={styles.shell}>
      <div role="tabpanel" className={styles.body}>
        {homeTabBody(index, lists)}
      </div>
      <HomeBottomBar index={index} onSelect={selectHomeTab} />
    </div>
  );
}

const sameLists = (a: readonly unknown[], b: readonly unknown[]) => a[0] === b[0] && a[1] === b[1];

/**
 * Marks the prompt shown when the item count reaches a multiple of four, then opens it once the
 * flag has turned true. Changes made while a pushed page covered this one are seen on its return.
 */
function useRatingPrompt(storePage: string | null): void {
  const settings = useBloc(SettingsBloc);
  const items = useBlocState(PasswordsBloc, (s) => [s.active, s.archived] as const, sameLists);
  // A first load shows its first screen before the rest of its page: the count is taken once it is in.
  const loading = useBlocState(PasswordsBloc, (s) => s.fetchStatus === 'loading');
  const seenItems = useRef(items);
  useEffect(() => {
    if (loading || sameLists(seenItems.current, items)) return;
    seenItems.current = items;
    const count = items[0].length + items[1].length;
    if (ratePromptDue(count, settings.state.ratePromptShown)) void settings.markRatePromptShown();
  }, [items, loading, settings]);

  const shown = useBlocState(SettingsBloc, (s) => s.ratePromptShown);
  const seenShown = useRef(shown);
  useEffect(() => {
    const was = seenShown.current;
    seenShown.current = shown;
    if (!shown || was || storePage === null) return;
    // After this frame has been drawn, so the list that reached the count shows under the dialog.
    afterNextFrame(() => {
      void showRatingDialog().then((accepted) => {
        if (accepted && openExternalPage(storePage)) void settings.markRatePromptShown();
      });
    });
  }, [shown, settings, storePage]);
}
