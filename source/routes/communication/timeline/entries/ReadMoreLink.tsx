import type { MouseEvent } from 'react';
import { useTexts } from '@/session/texts/translate';

export interface ReadMoreLinkProps {
  textKey: string;
  extra?: string;
  path: string;
  color: string;
  onNavigate: (path: string) => void;
}

/** The entry's link: the router goes there, so the link never reloads the page. */
export function ReadMoreLink({ textKey, extra = '', path, color, onNavigate }: ReadMoreLinkProps) {
  const { translate } = useTexts();
  const follow = (event: MouseEvent) => {
    event.preventDefault();
    onNavigate(path);
  };
  return (
    <a className="readmore-link" href={`#${path}`} style={{ color }} onClick={follow}>
      {extra ? `${translate(textKey)} ${extra}` : translate(textKey)}
    </a>
  );
}
