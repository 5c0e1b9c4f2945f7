import type { TextOptions } from './textTable';

export type MarkupNode =
  | string
  | { kind: 'strong' | 'emphasis' | 'paragraph'; children: MarkupNode[] }
  | { kind: 'heading'; level: 1 | 2 | 3 | 4; children: MarkupNode[] }
  | { kind: 'lineBreak' }
  | { kind: 'element'; value: unknown };

export interface MarkupContext {
  options?: TextOptions;
  /** The formatted text of a key named in double braces. */
  resolveKey: (key: string) => MarkupNode[];
  formatNumber: (value: number) => string;
  /** Placeholder values that are drawn as they are instead of as text. */
  isDisplayElement: (value: unknown) => boolean;
}

type Construct = 'strong' | 'emphasis' | 'paragraph' | 'heading' | 'lineBreak' | 'nested' | 'placeholder';

// Letters, digits and underscores bound strong and emphasis, so "3*4*5" and "a_b_c" stay plain.
const word = '[\\p{L}\\p{N}_]';

/**
 * In order of precedence: of two constructs that begin at the same place the first one wins. Built
 * on first use: the letter classes are costly to compile, and most texts hold no markup at all.
 */
let patterns: ReadonlyArray<[Construct, RegExp]> | undefined;
const markupPatterns = (): ReadonlyArray<[Construct, RegExp]> =>
  (patterns ??= [
    ['strong', new RegExp(`(?<!${word})\\*(\\S[^\\n]*?)\\*(?!${word})`, 'gu')],
    ['emphasis', new RegExp(`(?<!${word})_(\\S[^\\n]*?)_(?!${word})`, 'gu')],
    ['paragraph', /\[([^\n]+?)\]/gu],
    ['heading', /(?<=(?:^|\n)[ \t]*)[ \t]*(#{1,4})(?!#)([^\n]*[^\s#][^\n]*)\n/gu],
    ['lineBreak', /[ \t\r]*\n[ \t]*/gu],
    // Blanks only, never a line break: these constructs are found line by line.
    ['nested', /\{\{[ \t]*([^\s{}]+)[ \t]*\}\}/gu],
    ['placeholder', /\{[ \t]*([^\s{},]+)[ \t]*(?:,([^{}\n]*))?\}/gu],
  ]);

const markupSigns = /[*_{[\n]/;

/** Parses a text of the markup flavour; texts without any markup sign come back as they are. */
export function parseMarkup(text: string, context: MarkupContext): MarkupNode[] {
  if (!markupSigns.test(text)) return text === '' ? [] : [text];
  const nodes: MarkupNode[] = [];
  let cursor = 0;
  while (cursor < text.length) {
    const next = earliestConstruct(text, cursor);
    if (!next) break;
    const [construct, match] = next;
    pushText(nodes, text.slice(cursor, match.index));
    for (const node of buildConstruct(construct, match, context)) push(nodes, node);
    cursor = match.index + match[0].length;
  }
  pushText(nodes, text.slice(cursor));
  return nodes;
}

function earliestConstruct(text: string, from: number): [Construct, RegExpExecArray] | undefined {
  let best: [Construct, RegExpExecArray] | undefined;
  for (const [construct, pattern] of markupPatterns()) {
    pattern.lastIndex = from;
    const match = pattern.exec(text);
    if (match && (!best || match.index < best[1].index)) best = [construct, match];
  }
  return best;
}

function buildConstruct(construct: Construct, match: RegExpExecArray, context: MarkupContext): MarkupNode[] {
  const [, first = '', second = ''] = match;
  switch (construct) {
    case 'strong':
    case 'emphasis':
    case 'paragraph':
      return [{ kind: construct, children: parseMarkup(first, context) }];
    case 'heading': {
      const level = first.length as 1 | 2 | 3 | 4;
      const body = second.replace(/[\s#]+$/u, '').trimStart();
      return [{ kind: 'heading', level, children: parseMarkup(body, context) }];
    }
    case 'lineBreak':
      return [{ kind: 'lineBreak' }];
    case 'nested':
      return context.resolveKey(first);
    case 'placeholder':
      return placeholderNodes(first, second, context);
  }
}

function placeholderNodes(path: string, format: string, context: MarkupContext): MarkupNode[] {
  const value = valueAtPath(context.options, path);
  if (value === undefined || value === null) return [];
  if (context.isDisplayElement(value)) return [{ kind: 'element', value }];
  if (typeof value === 'number' && format.includes('l')) return [context.formatNumber(value)];
  // Placeholder values are the callers' own: each shows as its own toString gives it.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the value's own text is the one to show
  return [String(value)];
}

function valueAtPath(options: TextOptions | undefined, path: string): unknown {
  let value: unknown = options;
  for (const step of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, step)) return undefined;
    value = Reflect.get(value, step);
  }
  return value;
}

function pushText(nodes: MarkupNode[], text: string): void {
  if (text !== '') push(nodes, text);
}

/** Joins adjacent texts, so that a text without markup stays one plain text. */
function push(nodes: MarkupNode[], node: MarkupNode): void {
  const last = nodes[nodes.length - 1];
  if (typeof node === 'string' && typeof last === 'string') nodes[nodes.length - 1] = last + node;
  else if (node !== '') nodes.push(node);
}

/** The text of parsed markup without its formatting: headings end their line, breaks are "\n". */
export function markupToPlainText(nodes: readonly MarkupNode[]): string {
  return nodes
    .map((node, index) => {
      if (typeof node === 'string') return node;
      switch (node.kind) {
        case 'lineBreak':
          return '\n';
        case 'element':
          return '';
        case 'heading':
          return markupToPlainText(node.children) + (index < nodes.length - 1 ? '\n' : '');
        default:
          return markupToPlainText(node.children);
      }
    })
    .join('');
}
