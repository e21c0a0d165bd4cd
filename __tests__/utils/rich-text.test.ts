/*
 * Checks the HTML that parseEditorContent writes for an editor document, by comparing whole
 * strings. Small builders make the input blocks, and two others make the expected paragraph and
 * header markup, so a table row reads as blocks in, HTML out. The third column of a row is the
 * preview flag.
 */
import { parseEditorContent, type EditorDocument } from '@/utils/rich-text';

/**
 * The inline styles are part of the comparison, so a change of style in parseEditorContent has to
 * be repeated in these two builders.
 */
const p = (text: string) => `<p style="font-size: 1.2rem; padding: 0 10px;">${text}</p>`;
/**
 * The badge number counts headers and is separate from the heading level: the second header, at
 * level 1, shows 2 inside the badge and uses an h1.
 */
const header = (n: number, level: number, text: string) =>
  '<div style="display: flex;flex-direction: row;align-items: center; margin-right: 10px; margin-top:20px;">' +
  '<div style="border-color: #2B65F6; border-width: 2px; border-radius: 100px; height: 40px; width: 40px; display: flex; align-items: center; justify-content: center; margin-right: 3px;">' +
  `<span style="font-weight: bold; font-size: 19px; color: #2B65F6;">${n}</span></div>` +
  `<h${level} style="align-self: center; margin-left: 8px; margin-right: 12px; max-width: 310px;">${text}</h${level}>` +
  '</div>';

/**
 * The blocks are optional in the type; `& object` removes the empty case so that the type can
 * serve for rest parameters.
 */
const doc = (...blocks: EditorDocument['blocks'] & object) => ({ blocks });
const para = (text: string) => ({ type: 'paragraph', data: { text } });
const head = (text: string, level = 2) => ({ type: 'header', data: { text, level } });
const image = (url: string) => ({ type: 'image', data: { file: { url } } });

// A missing document or block list gives the fallback text, but an empty list gives an empty
// string. Preview keeps the first block alone, adding dots to a paragraph and none to a header. A
// level of 9 falls back to 2.
test.each<[string, EditorDocument | null | undefined, boolean, string]>([
  ['nothing', undefined, false, 'Pas de contenu'],
  ['null', null, false, 'Pas de contenu'],
  ['a document without blocks', {}, false, 'Pas de contenu'],
  ['an empty block list', doc(), false, ''],
  ['a paragraph', doc(para('Bonjour')), false, p('Bonjour')],
  ['a header of level 3', doc(head('Écouter', 3)), false, header(1, 3, 'Écouter')],
  [
    'headers numbered in reading order, whatever stands between',
    doc(
      head('Un'),
      para('Texte'),
      { type: 'quote', data: { text: 'ignorée' } },
      head('Deux', 1),
      image('https://cdn.example/a.png'),
    ),
    false,
    header(1, 2, 'Un') +
      p('Texte') +
      header(2, 1, 'Deux') +
      '<img src="https://cdn.example/a.png" alt="https://cdn.example/a.png" /><br />',
  ],
  ['a block of another type', doc({ type: 'list', data: {} }), false, ''],
  [
    'inline markup and quotes in texts pass through',
    doc(para('Un <b>mot</b> et des "guillemets"'), head("L'<i>essentiel</i>")),
    false,
    p('Un <b>mot</b> et des "guillemets"') + header(1, 2, "L'<i>essentiel</i>"),
  ],
  [
    'a quote in a picture address cannot open an attribute',
    doc(image('https://cdn.example/a.png" onerror="x')),
    false,
    '<img src="https://cdn.example/a.png&quot; onerror=&quot;x" alt="https://cdn.example/a.png&quot; onerror=&quot;x" /><br />',
  ],
  [
    'a heading level outside 1 to 6',
    doc({ type: 'header', data: { text: 'T', level: 9 } }),
    false,
    header(1, 2, 'T'),
  ],
  ['preview of a paragraph first', doc(para('Début'), para('Suite')), true, p('Début...')],
  ['preview of a header first', doc(head('Titre'), para('Suite')), true, header(1, 2, 'Titre')],
])('%s', (_, document, preview, html) => {
  expect(parseEditorContent(document, preview)).toBe(html);
});
