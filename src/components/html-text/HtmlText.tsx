import React, { useMemo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '../../localisation/useTranslation';
import { textHighlighting } from '../../theme/typography/textStyles';
import { linkLogger, openLink } from '../link-text/openLink';
import {
  ElementType,
  isTag,
  isText,
  parseDocument,
  type HtmlElement,
  type HtmlNode,
} from '../translated-text/accessibilityText';

export type HtmlTextProps = {
  /** Absent or null draws an empty text. */
  html?: string | null;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** Only these two spellings of the line-break tag become line breaks. */
export function sanitizeHtml(html: string): string {
  return html.split('<br />').join('\n').split('<br>').join('\n');
}

type InlineTextLinkProps = { text: string; href?: string; style?: StyleProp<TextStyle> };

export function InlineTextLink({ text, href, style }: InlineTextLinkProps) {
  const { t } = useTranslation();
  const onPress = () => {
    openLink(href ?? '').catch(linkLogger);
  };
  return (
    <Text
      style={[style, textHighlighting.Link]}
      accessible
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint={t('external_link_short_accessibility_announcement')}
      onPress={onPress}
    >
      {text}
    </Text>
  );
}

export function renderTextNode(text: string, style: StyleProp<TextStyle>, key?: React.Key) {
  return (
    <Text key={key} style={style}>
      {text}
    </Text>
  );
}

export function renderElement(
  element: HtmlElement,
  style: StyleProp<TextStyle>,
  key?: React.Key,
): ReactNode {
  const [onlyChild] = element.children;
  if (element.children.length === 1 && isText(onlyChild)) {
    const text = onlyChild.data;
    switch (element.name) {
      case 'b':
        return renderTextNode(text, [style, textHighlighting.Bold], key);
      case 'i':
        return renderTextNode(text, [style, textHighlighting.Italic], key);
      case 'a':
        return <InlineTextLink key={key} text={text} href={element.attribs.href} style={style} />;
      default:
        // Any other element shows its text as it is.
        break;
    }
  }
  return (
    <Text key={key}>{element.children.map((child, index) => renderNode(child, style, index))}</Text>
  );
}

export function renderNode(
  node: HtmlNode,
  style: StyleProp<TextStyle>,
  key?: React.Key,
): ReactNode {
  if (isText(node)) {
    return renderTextNode(node.data, style, key);
  }
  // Script and style elements count as tags for the parser, but are never shown.
  if (isTag(node) && node.type === ElementType.Tag) {
    return renderElement(node, style, key);
  }
  // Comments, directives, character data, scripts and styles show nothing.
  return null;
}

/** A small subset of HTML (b, i, a and line breaks) as native text. */
export function HtmlText({ html, testID, style }: HtmlTextProps) {
  const sanitized = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const nodes = useMemo(() => parseDocument(sanitized).children, [sanitized]);

  if (nodes.length === 0) {
    return (
      <Text testID={testID} style={style}>
        {sanitized}
      </Text>
    );
  }
  if (nodes.length === 1) {
    return <>{renderNode(nodes[0], style)}</>;
  }
  return (
    <Text testID={testID} style={style}>
      {nodes.map((node, index) => renderNode(node, style, index))}
    </Text>
  );
}
