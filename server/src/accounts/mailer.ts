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
