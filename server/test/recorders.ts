import type { Mail, Mailer } from '../src/accounts/mailer.ts';
import type { Pusher, PushMessage } from '../src/notifications/push.ts';

// What the app sends, kept in place of the mail server and the push service, for the tests to read.

type Recorder<T> = { sent: T[]; send(item: T): Promise<void> };

function recorder<T>(): Recorder<T> {
  const sent: T[] = [];
  return {
    sent,
    async send(item) {
      sent.push(item);
    },
  };
}

export const memoryMailer = (): Mailer & Recorder<Mail> => recorder<Mail>();
export const memoryPusher = (): Pusher & Recorder<PushMessage> => recorder<PushMessage>();
