import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as MailComposer from 'expo-mail-composer';

import { SUPPORT_EMAIL } from '@/config';

import { platformName } from './platform';

export type MailRequest = { subject: string; recipients: string[]; body: string; isHtml: true };

const subject = (): string => `Support for Kerbwise app - ${platformName}`;

/** The support e-mail, with the app and device details the support team needs. */
export function contactEmail(): MailRequest {
  const body =
    '<br><br>----------<br>Please leave this for the technical support team.<br>Version: ' +
    (Application.nativeApplicationVersion ?? '') +
    '<br>Model: ' +
    (Device.modelId ?? Device.modelName ?? '') +
    '<br>OS: ' +
    `${platformName} ${Device.osVersion ?? ''}` +
    '<br>----------<br>';
  return { subject: subject(), recipients: [SUPPORT_EMAIL], body, isHtml: true };
}

/** The error report about one question; the user writes below the last line. */
export function reportEmail(uid: string): MailRequest {
  const body =
    '----------<br>Potential error in ' +
    uid +
    '<br>----------<br>Please explain below why do you think there is a mistake:<br>';
  return { subject: subject(), recipients: [SUPPORT_EMAIL], body, isHtml: true };
}

async function compose(request: MailRequest): Promise<void> {
  try {
    await MailComposer.composeAsync(request);
  } catch (error) {
    // No mail account, or the composer failed: the diagnostic log only.
    console.log('ERROR ', error);
  }
}

/** Opens the mail composer with a support e-mail. */
export function sendContactEmail(): Promise<void> {
  return compose(contactEmail());
}

/** Opens the mail composer with an error report about the question `uid`. */
export function sendReportEmail(uid: string): Promise<void> {
  return compose(reportEmail(uid));
}
