import createDOMPurify from 'dompurify';

/** Text structure, links, pictures and tables; nothing that styles, submits, frames or redirects. */
const allowedTags = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const allowedAttributes = ['alt', 'colspan', 'height', 'href', 'rowspan', 'scope', 'src', 'title', 'width'];
// Values with one of these schemes, or without any scheme (relative links and plain values such as
// a colspan, which the library tests against this pattern too).
const allowedValues = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

type Purifier = ReturnType<typeof createDOMPurify>;

// An instance of its own, so that its hook does not reach other callers of the library.
let purifier: Purifier | undefined;

function purifierIn(realm: Window & typeof globalThis): Purifier {
  const created = createDOMPurify(realm);
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    if (!node.hasAttribute('href')) return;
    // Links leave the app: the message must never replace the app page.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  return created;
}

const probe = '<p><b>x</b></p>';

/**
 * A purifier that parses in the window of a frame taken out of the page. Browsers check the page's
 * security policy for every inline handler they parse, also in an inert document of the page, and
 * report each as a violation; a detached frame's documents belong to no page and run no script.
 */
function detachedPurifier(): Purifier | undefined {
  try {
    const frame = document.createElement('iframe');
    frame.hidden = true;
    document.body.append(frame);
    const realm = frame.contentWindow;
    // A frame's window is a whole global object of its own, as the page's is.
    const created = realm ? purifierIn(realm as Window & typeof globalThis) : undefined;
    frame.remove();
    return created?.isSupported && created.sanitize(probe, { TRUSTED_TYPES_POLICY: null }) === probe
      ? created
      : undefined;
  } catch {
    return undefined;
  }
}

function messagePurifier(): Purifier {
  purifier ??= detachedPurifier() ?? purifierIn(window);
  return purifier;
}

/** The part between "<body>" and the first "</body>" when the text holds one, else all of it. */
export function messageBodyPart(html: string): string {
  const start = html.search(/<body[\s>]/i);
  if (start < 0) return html;
  const open = html.indexOf('>', start);
  const end = html.toLowerCase().indexOf('</body>', open);
  return html.slice(open + 1, end < 0 ? undefined : end);
}

/** The server's message HTML in its safe form, ready to be drawn. */
export function safeMessageMarkup(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return messagePurifier().sanitize(messageBodyPart(html), {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOWED_URI_REGEXP: allowedValues,
    ALLOW_DATA_ATTR: false,
    // The app's policy asks for no trusted types; the detached frame could not make them.
    TRUSTED_TYPES_POLICY: null,
  });
}
