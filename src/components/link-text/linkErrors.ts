import { ErrorWithCode } from '../../foundation/errors/ErrorWithCode';

export const LINK_ERROR_CODE = 'LINK_ERROR';

/** A URL could not be handed to the system. */
export class LinkError extends ErrorWithCode {
  link?: string;

  constructor(detailText: string, url?: string) {
    super(LINK_ERROR_CODE, detailText);
    if (url !== undefined) {
      this.link = url;
    }
  }
}

/** A new mail could not be handed to the mail app. */
export class MailToError extends LinkError {
  mail: string;

  constructor(mail: string) {
    super('MAILTO_ERROR');
    this.mail = mail;
  }
}
