import { hasTermsAndConditions } from '@/session/texts/termsAndConditions';
import { translate } from '@/session/texts/translate';

/** The address of the terms when the label holds a web address; nothing for any other scheme. */
export function termsAddress(label: string): string | undefined {
  try {
    const address = new URL(label.trim());
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** "algemene voorwaarden", as a link to the organisation's terms when it names a web address. */
export function TermsLink() {
  const text = translate('algemene_voorwaarden');
  const address = hasTermsAndConditions()
    ? termsAddress(translate('company_terms_and_conditions'))
    : undefined;
  if (!address) return <span>{text}</span>;
  return (
    <a href={address} target="_blank" rel="noopener noreferrer">
      {text}
    </a>
  );
}
