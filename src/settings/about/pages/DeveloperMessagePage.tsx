/*
 * Lays out five fixed texts as bubbles that alternate between the two sides, starting with the
 * developers'. The actions are gathered first, from what the link launcher and the contact check
 * allow, and handed to the third bubble alone. A tap on any bubble's text only vibrates the
 * device.
 */
import { BackButton } from '../../../collections/widgets';
import { PageScaffold } from '../../../ui/components';
import { vibrateHeavyImpact } from '../../../ui/dialogs';
import { bottomPaddingCss } from '../../../ui/kit';
import { useAppLocalizations } from '../../../ui/l10n';
import { canWriteToDevelopers, linkLauncherOf, writeToDevelopers } from '..';
import { GroupedTileSection, type BubbleAction } from '../widgets';
import styles from './DeveloperMessagePage.module.css';

/** The developers' short letter as a conversation; its third bubble rates the app and writes to them. */
export function DeveloperMessagePage() {
  const texts = useAppLocalizations();
  const links = linkLauncherOf();
  // An action with nowhere to go is not offered.
  const actions: BubbleAction[] = [
    ...(links.hasStorePage ? [{ label: texts.rateAppAction, onTap: () => links.openStorePage() }] : []),
    ...(canWriteToDevelopers()
      ? [{ label: texts.writeToUsAction, onTap: () => void writeToDevelopers() }]
      : []),
  ];
  // Start side, text and actions of each bubble, in reading order. The text is also the React key
  // below, so the five must differ in every language. With no action available the third bubble is
  // drawn like the others, as a lone one.
  const bubbles: readonly [boolean, string, readonly BubbleAction[]][] = [
    [true, texts.developerMessage1, []],
    [false, texts.developerMessage2, []],
    [true, texts.developerMessage3, actions],
    [false, texts.developerMessage4, []],
    [true, texts.developerMessage5, []],
  ];
  return (
    <PageScaffold
      title={texts.developerMessageTitle}
      leading={<BackButton />}
      content={[
        <div
          key="bubbles"
          className={styles.list}
          style={{ paddingBottom: `calc(12px + ${bottomPaddingCss})` }}
        >
          {bubbles.map(([startSide, text, bubbleActions]) => (
            <GroupedTileSection
              key={text}
              startSide={startSide}
              text={text}
              widthFactor={0.7}
              actions={bubbleActions}
              onTextTap={() => void vibrateHeavyImpact()}
            />
          ))}
        </div>,
      ]}
    />
  );
}
