// Browser side of the mail composer; mail.ts is its native sibling. A browser opens the user's
// mail program through a mailto address, whose body is plain text: line breaks instead of the
// composer's HTML, every character percent-encoded (a space is %20, never "+").
import * as Device from 'expo-device';

import { SUPPORT_EMAIL } from '@/config';

import { appVersion } from './device';
import { platformName } from './platform';

export type PlainMail = { subject: string; recipients: string[]; body: string };

// What a detail reads when the browser cannot tell it.
const UNKNOWN = platformName;
// Mail bodies break lines with CR LF.
const NL = '\r\n';
const RULE = '----------';

const subject = (): string => `Support for Kerbwise app - ${platformName}`;

/** The support e-mail, with the app and device details the browser can tell. */
export function contactEmail(): PlainMail {
  const os = [platformName, Device.osName, Device.osVersion].filter(Boolean).join(' ');
  const body = [
    '',
    '',
    RULE,
    'Please leave this for the technical support team.',
    `Version: ${appVersion() || UNKNOWN}`,
    `Model: ${Device.modelName || UNKNOWN}`,
    `OS: ${os}`,
    RULE,
    '',
  ].join(NL);
  return { subject: subject(), recipients: [SUPPORT_EMAIL], body };
}

/** The error report about one question; the user writes below the last line. */
export function reportEmail(uid: string): PlainMail {
  const body = [
    RULE,
    `Potential error in ${uid}`,
    RULE,
    'Please explain below why do you think there is a mistake:',
    '',
  ].join(NL);
  return { subject: subject(), recipients: [SUPPORT_EMAIL], body };
}

/** The mailto address of a mail. */
export function mailtoAddress({ recipients, subject, body }: PlainMail): string {
  return (
    `mailto:${recipients.map(encodeURI).join(',')}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}

function compose(mail: PlainMail): Promise<void> {
  try {
    // In the same tab: the mail program takes the address and the page stays as it is.
    window.open(mailtoAddress(mail), '_self');
  } catch (error) {
    console.log('ERROR ', error);
  }
  return Promise.resolve();
}

/** Opens the user's mail program with a support e-mail. */
export function sendContactEmail(): Promise<void> {
  return compose(contactEmail());
}

/** Opens the user's mail program with an error report about the question `uid`. */
export function sendReportEmail(uid: string): Promise<void> {
  return compose(reportEmail(uid));
}
