export type Mail = { to: string; subject: string; text: string };

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/** No mail server here: development prints the message. */
export const logMailer: Mailer = {
  async send(mail) {
    console.log(`[mail] to ${mail.to}: ${mail.subject}\n${mail.text}`);
  },
};

/** Keeps what was sent, for tests. */
export function memoryMailer(): Mailer & { sent: Mail[] } {
  const sent: Mail[] = [];
  return {
    sent,
    async send(mail) {
      sent.push(mail);
    },
  };
}
