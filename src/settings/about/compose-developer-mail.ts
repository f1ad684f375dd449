import { openMailLink } from '../../platform/links';
import { DeveloperMailBody } from './developer-mail-body';
import { encodeMailQuery } from './mail-query';

export interface ComposeMailDependencies {
  readonly mailBody: DeveloperMailBody;
  readonly contactAddress: string | null;
  readonly openMail?: (link: string) => boolean;
}

/** The mail link to the developers: their address and the body only, no subject. */
export function developerMailLink(contactAddress: string, body: string): string {
  return `mailto:${contactAddress}?${encodeMailQuery([['body', body]])}`;
}

/**
 * Opens the user's mail app on a mail to the developers that starts with the app's version and the
 * device's facts. No address set, no mail app, a failed read: nothing visible happens.
 */
export async function composeDeveloperMail({
  mailBody,
  contactAddress,
  openMail = openMailLink,
}: ComposeMailDependencies): Promise<void> {
  if (contactAddress === null) return;
  let body: string;
  try {
    body = await mailBody.buildBody();
  } catch {
    return;
  }
  openMail(developerMailLink(contactAddress, body));
}
