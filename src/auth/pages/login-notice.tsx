import { buildNotice, NoticeBox } from '../../ui/components';
import { cssColor, useColorScheme } from '../../ui/theme';

export interface LoginNoticeProps {
  readonly kind: 'error' | 'hint';
  readonly title: string;
  readonly message: string;
}

/** The failed unlock's error, or the revealed hint: their colours are shaded to read in either theme. */
export function LoginNotice({ kind, title, message }: LoginNoticeProps) {
  const scheme = useColorScheme();
  if (kind === 'error') return buildNotice(message, title);
  return (
    <NoticeBox
      title={title}
      message={message}
      titleColor={cssColor(scheme.primary)}
      background={cssColor(scheme.primaryContainer)}
      messageColor={cssColor(scheme.onPrimaryContainer)}
    />
  );
}
