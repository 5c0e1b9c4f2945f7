import { translate } from '@/session/texts/translate';

export function LogoutQuestion() {
  return <p>{translate('uitloggen_vraag')}</p>;
}
