import { ErrorAlertManager } from '../error-alert/ErrorAlertManager';
import { MailToError } from './linkErrors';
import { openLink } from './openLink';
import { wellFormedText } from '../../utils/wellFormedText';

// Subjects and bodies carry names from the backend: half an emoji in them must not fail the
// draft as if there were no mail app.
const encodeMailText = (text: string) => encodeURIComponent(wellFormedText(text));

/** The "mailto:" URL of a new mail; the address is used as given. */
export function buildMailToUrl(address: string, subject?: string, body?: string): string {
  let url = `mailto:${address}`;
  const hasSubject = typeof subject === 'string' && subject.length > 0;
  if (hasSubject) {
    url += `?subject=${encodeMailText(subject)}`;
  }
  if (typeof body === 'string' && body.length > 0) {
    url += `${hasSubject ? '&' : '?'}body=${encodeMailText(body)}`;
  }
  return url;
}

/** Opens a new mail in the mail app; a failure goes to the global error alert, never to the caller. */
export async function sendMail(address: string, subject?: string, body?: string): Promise<void> {
  try {
    await openLink(buildMailToUrl(address, subject, body));
  } catch {
    ErrorAlertManager.current?.showError(new MailToError(address));
  }
}
