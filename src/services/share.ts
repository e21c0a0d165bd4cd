/*
 * Opens the system share sheet, reusing the content's title as the Android dialog title.
 */
import { Share } from 'react-native';

export type ShareContent = { title: string; message: string; url?: string };

export async function shareContent(content: ShareContent): Promise<void> {
  await Share.share(content, { dialogTitle: content.title });
}
