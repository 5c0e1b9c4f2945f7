import { Fragment, type ReactNode } from 'react';
import type { MarkupNode } from './markupParser';
import type { TextOptions } from './textTable';
import { translateToMarkup, useTexts } from './translate';

const headingTags = { 1: 'h1', 2: 'h2', 3: 'h3', 4: 'h4' } as const;

function toElement(node: MarkupNode, key: number): ReactNode {
  if (typeof node === 'string') return node;
  switch (node.kind) {
    case 'strong':
      return <strong key={key}>{toReact(node.children)}</strong>;
    case 'emphasis':
      return <em key={key}>{toReact(node.children)}</em>;
    case 'paragraph':
      return <p key={key}>{toReact(node.children)}</p>;
    case 'heading': {
      const Tag = headingTags[node.level];
      return <Tag key={key}>{toReact(node.children)}</Tag>;
    }
    case 'lineBreak':
      return <br key={key} />;
    case 'element':
      return <Fragment key={key}>{node.value as ReactNode}</Fragment>;
  }
}

/** React content for parsed markup: a plain text stays a text; texts only ever become text nodes. */
export function toReact(nodes: readonly MarkupNode[]): ReactNode {
  if (nodes.length === 0) return '';
  if (nodes.length === 1 && typeof nodes[0] === 'string') return nodes[0];
  return nodes.map(toElement);
}

export interface MarkupProps {
  textKey: string;
  options?: TextOptions;
}

/** The text of a key with its markup; redrawn when another table is installed. */
export function Markup({ textKey, options }: MarkupProps) {
  useTexts();
  return <>{toReact(translateToMarkup(textKey, options))}</>;
}
