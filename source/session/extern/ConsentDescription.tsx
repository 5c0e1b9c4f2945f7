import { translate } from '@/session/texts/translate';

export interface ConsentDescriptionProps {
  applicationName: string;
  applicationDescription: string;
  scopeNames: string[];
}

/** "<name> toegang verlenen tot:", without doubling the blank or the colon the text may already hold. */
function headerLine(applicationName: string): string {
  const header = translate('extern_modal_header').trim();
  return `${applicationName} ${header}${header.endsWith(':') ? '' : ':'}`;
}

/** What the application asks for, in the consent dialog. */
export function ConsentDescription({
  applicationName,
  applicationDescription,
  scopeNames,
}: ConsentDescriptionProps) {
  return (
    <div className="extern-consent">
      <p>{headerLine(applicationName)}</p>
      <ul>
        {scopeNames.map((name, index) => (
          <li key={`${index}-${name}`}>{name}</li>
        ))}
      </ul>
      <p>{applicationDescription}</p>
    </div>
  );
}
