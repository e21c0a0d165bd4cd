export type EditorBlock = {
  type?: string;
  data?: {
    text?: string;
    level?: number;
    file?: { url?: string };
  };
};

export type EditorDocument = {
  blocks?: EditorBlock[] | null;
};

const headerStyle =
  'display: flex;flex-direction: row;align-items: center; margin-right: 10px; margin-top:20px;';
const ringStyle =
  'border-color: #2B65F6; border-width: 2px; border-radius: 100px; height: 40px; width: 40px; display: flex; align-items: center; justify-content: center; margin-right: 3px;';
const numberStyle = 'font-weight: bold; font-size: 19px; color: #2B65F6;';
const headingStyle = 'align-self: center; margin-left: 8px; margin-right: 12px; max-width: 310px;';
const paragraphStyle = 'font-size: 1.2rem; padding: 0 10px;';

// An address goes into an attribute: a quote in it must not open a new attribute.
function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// The level becomes a tag name, so only h1 to h6 may come out of it.
function headingTag(level: unknown): string {
  const n = Number(level);
  return Number.isInteger(n) && n >= 1 && n <= 6 ? `h${n}` : 'h2';
}

/**
 * Turns an article's block document into one HTML text. Texts keep their inline markup:
 * the renderer draws native views and runs no script.
 */
export function parseEditorContent(
  document: EditorDocument | null | undefined,
  preview = false,
): string {
  if (!document || !Array.isArray(document.blocks)) return 'Pas de contenu';

  const blocks = preview ? document.blocks.slice(0, 1) : document.blocks;
  let heading = 1;

  return blocks
    .map((block, index) => {
      const data = block?.data ?? {};
      switch (block?.type) {
        case 'paragraph': {
          const ellipsis = preview && index === blocks.length - 1 ? '...' : '';
          return `<p style="${paragraphStyle}">${data.text ?? ''}${ellipsis}</p>`;
        }
        case 'header': {
          const tag = headingTag(data.level);
          const html =
            `<div style="${headerStyle}">` +
            `<div style="${ringStyle}"><span style="${numberStyle}">${heading}</span></div>` +
            `<${tag} style="${headingStyle}">${data.text ?? ''}</${tag}>` +
            `</div>`;
          heading += 1;
          return html;
        }
        case 'image': {
          const url = escapeAttribute(data.file?.url ?? '');
          return `<img src="${url}" alt="${url}" /><br />`;
        }
        default:
          return '';
      }
    })
    .join('');
}
