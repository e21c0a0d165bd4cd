// Which statements a connection keeps prepared. A prepared statement is parsed and planned once,
// but its plan stays in the connection's memory, about 150 bytes for each character of its text;
// and a client chooses the shape of a list's filter, so the number of texts has no end. Kept: the
// most recently used, within a count and a number of characters of text; the others run unnamed.

export type PreparedLimits = {
  /** Statements kept prepared on one connection. */
  statements: number;
  /** Characters of their texts together; a text longer than a tenth of them is never kept. */
  characters: number;
};

// The app's own statements come to about 140 texts of 75,000 characters in all.
export const PREPARED_LIMITS: PreparedLimits = { statements: 200, characters: 150_000 };

/** The texts kept prepared on one connection under their handles, least recently used first. */
export class PreparedTexts<Handle> {
  private readonly kept = new Map<string, Handle>();
  private characters = 0;

  constructor(private readonly limits: PreparedLimits) {}

  /** The handle of a kept text, which becomes the most recently used. */
  get(text: string): Handle | undefined {
    const handle = this.kept.get(text);
    if (handle !== undefined) {
      this.kept.delete(text);
      this.kept.set(text, handle);
    }
    return handle;
  }

  /** Whether `text` may be kept at all. */
  fits(text: string): boolean {
    return this.limits.statements > 0 && text.length * 10 <= this.limits.characters;
  }

  /** Whether `text` can be kept without forgetting another. */
  hasRoomFor(text: string): boolean {
    return (
      this.kept.size < this.limits.statements &&
      this.characters + text.length <= this.limits.characters
    );
  }

  /** Keeps a text that `fits`: gives the handles of the least recently used that made room. */
  add(text: string, handle: Handle): Handle[] {
    const forgotten: Handle[] = [];
    for (const [oldest, old] of this.kept) {
      if (this.hasRoomFor(text)) break;
      this.delete(oldest);
      forgotten.push(old);
    }
    this.kept.set(text, handle);
    this.characters += text.length;
    return forgotten;
  }

  delete(text: string): void {
    if (this.kept.delete(text)) this.characters -= text.length;
  }
}
