import { Spinner } from '@/components/widgets/Spinner';
import { useTexts } from '@/session/texts/translate';
import type { RequestedOrdersState } from './useRequestedOrdersHeld';

/** In place of the details while the orders are on their way, could not be had, or lack this one. */
export function MissingOrderDetails({ held }: { held: RequestedOrdersState }) {
  const { translate: text } = useTexts();
  if (held === 'loading') return <Spinner />;
  return (
    <p className="empty-header">{text(held === 'failed' ? 'general_probeer_opnieuw' : 'verzoek_geen')}</p>
  );
}
