export type Mail = { to: string; subject: string; text: string };

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/** No mail server here: the message is printed, without the secret of its link. */
export const logMailer: Mailer = {
  async send(mail) {
    const text = mail.text.replace(/token=[\w-]+/g, 'token=…');
    console.log(`[mail] to ${mail.to}: ${mail.subject}\n${text}`);
  },
};

/** Keeps what is sent (mails, pushes), for tests. */
export function recorder<T>(): { sent: T[]; send(item: T): Promise<void> } {
  const sent: T[] = [];
  return {
    sent,
    async send(item) {
      sent.push(item);
    },
  };
}

export const memoryMailer = () => recorder<Mail>();
