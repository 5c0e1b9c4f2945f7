/*
 * Lists three totals of a credit record: collected, requested and available. The first is
 * calculated from the overview, the other two are shown as stored, and valueOrZero turns an absent
 * value into 0. A calculated time has two-digit hours and a stored one keeps its own form, so
 * "05:45" can stand beside "5:45".
 */
import { useTexts } from '@/session/texts/translate';
import { getRevisedCreditsAccumulated, valueOrZero } from './creditTotals';
import type { CreditsOverview } from './creditTypes';

export function CreditTotals({ overview }: { overview: CreditsOverview }) {
  const { translate } = useTexts();
  const rows = [
    { key: 'ruiltegoed_opgebouwd', value: valueOrZero(getRevisedCreditsAccumulated(overview)) },
    { key: 'ruiltegoed_inaanvraag', value: valueOrZero(overview.creditsRequested) },
    {
      key: 'ruiltegoed_beschikbaar',
      value: valueOrZero(overview.creditsAvailable),
      className: 'credits-available',
    },
  ];
  return (
    <div className="credit-totals">
      <p className="credit-totals-label">{translate('general_ruiltegoed')}</p>
      <dl id="total-credits-container">
        {rows.map((row) => (
          <div key={row.key} className={row.className ? `credit-total ${row.className}` : 'credit-total'}>
            <dt>{translate(row.key)}</dt>
            <dd>{row.value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
