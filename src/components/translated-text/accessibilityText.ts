import { ElementType, Parser, parseDocument } from 'htmlparser2';

// The document parser and its node kinds, for the HTML text component.
export { parseDocument, ElementType };
export type HtmlDocument = ReturnType<typeof parseDocument>;
export type HtmlNode = HtmlDocument['children'][number];
export type HtmlElement = Extract<HtmlNode, { attribs: Record<string, string> }>;
export type HtmlText = Extract<HtmlNode, { type: typeof ElementType.Text }>;
/** An element node (tags, also script and style elements). */
export const isTag = (node: HtmlNode): node is HtmlElement => ElementType.isTag(node);
export const isText = (node: HtmlNode): node is HtmlText => node.type === ElementType.Text;

let collected = '';
// One parser for every call; each call resets it, so unfinished markup does not carry over.
const parser = new Parser({
  ontext(text) {
    collected += text;
  },
});

// Markup and character references start with these; a text without them reads as it stands.
const MARKUP = /[<&]/;

/** The text content of `text` read as HTML, tags dropped. */
export function removeHtmlTags(text: string): string {
  if (!MARKUP.test(text)) {
    return text;
  }
  collected = '';
  parser.reset();
  parser.write(text);
  parser.end();
  const result = collected;
  collected = '';
  return result;
}

const ACCESSIBILITY_REPLACEMENTS: [string, string][] = [['€', 'Euro']];

/** The spoken form of a text: "€" read as "Euro", markup removed. */
export function applyAccessibilityReplacements(text: string): string {
  const replaced = ACCESSIBILITY_REPLACEMENTS.reduce(
    (result, [from, to]) => result.split(from).join(to),
    text,
  );
  return removeHtmlTags(replaced);
}
