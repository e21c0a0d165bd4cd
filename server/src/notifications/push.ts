export type PushMessage = {
  to: string;
  title: string;
  body: string;
  data: { id: string; url: string };
};

export interface Pusher {
  send(message: PushMessage): Promise<void>;
}

/** No push service is reachable from here: development prints the message. */
export const logPusher: Pusher = {
  async send(message) {
    console.log(
      `[push] to ${message.to}: ${message.title} — ${message.body} (${message.data.url})`,
    );
  },
};
