/**
 * The mail to compose, with each recipient as a separate entry.
 */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}
