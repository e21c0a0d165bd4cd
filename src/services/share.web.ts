import type { ShareContent } from './share';

export type { ShareContent } from './share';

// The browser's own share sheet where it has one; a dismissed sheet is no failure.
export async function shareContent(content: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Le partage n’est pas disponible sur ce navigateur');
  }
  try {
    await navigator.share({ title: content.title, text: content.message, url: content.url });
  } catch (error) {
    if ((error as { name?: string } | null)?.name !== 'AbortError') throw error;
  }
}
