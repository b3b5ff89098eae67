// Shows a catalogue text with its inline tags: <bold> and <b> in bold, <link> as a tappable link.
// The text comes parsed from the catalogue (`l10n.rich(key, values)`), so parameter values arrive as
// plain text nodes and are never read as markup or HTML.
import type { RichText, RichTextNode } from '@localisation/rich_text';
import type { ReactNode } from 'react';
import './quen_rich_text.css';

export interface QuenRichTextProps {
  readonly text: RichText;
  /** Called with the tag's href (null when the tag has none) when a link is tapped; without it links are not tappable. */
  readonly onLinkTap?: (href: string | null) => void;
  readonly className?: string;
}

function renderNodes(nodes: readonly RichTextNode[], onLinkTap: QuenRichTextProps['onLinkTap']): ReactNode[] {
  return nodes.map((node, index) => {
    // The nodes of a text never change order, so their position is a stable key.
    const key = `${node.kind}-${index}`;
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'bold':
        return (
          <strong key={key} className="quen-rich-text__bold">
            {renderNodes(node.children, onLinkTap)}
          </strong>
        );
      case 'link':
        return onLinkTap === undefined ? (
          <span key={key} className="quen-rich-text__link">
            {renderNodes(node.children, onLinkTap)}
          </span>
        ) : (
          <button
            key={key}
            type="button"
            className="quen-rich-text__link"
            onClick={() => onLinkTap(node.href)}
          >
            {renderNodes(node.children, onLinkTap)}
          </button>
        );
    }
    return null;
  });
}

export function QuenRichText({ text, onLinkTap, className }: QuenRichTextProps) {
  const classes = className === undefined ? 'quen-rich-text' : `quen-rich-text ${className}`;
  return <span className={classes}>{renderNodes(text.nodes, onLinkTap)}</span>;
}
