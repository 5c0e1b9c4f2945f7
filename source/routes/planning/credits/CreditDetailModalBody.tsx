/*
 * Renders the body of the dialog that explains one credit line: a sentence, then five labelled
 * values. The line is looked up by id in the detailed lines, storyParts turns it into an ordered
 * list of text keys and values, and the component translates the keys and prints the values in
 * bold. It keeps no state and loads nothing.
 */
import { Fragment, type ReactNode } from 'react';
import { idsMatch } from '@/app/ids';
import { translate } from '@/session/texts/translate';
import type { CreditDetailLine } from './creditTypes';
import { scalarText } from '@/utils/scalarText';

export interface CreditDetailModalBodyProps {
  id: number | string;
  detailedInfo: readonly CreditDetailLine[];
  childName: string;
}

/**
 * A piece of the sentence. The renderer tells the two kinds apart by the presence of `key`, so a
 * value part must not carry that property.
 */
type Part = { key: string } | { value: unknown };

const shown = (value: unknown) => scalarText(value) ?? '';

/**
 * The order of the parts is the word order of the sentence. Status "extra" gives the short story;
 * every other status gives the long one with product, session date and times.
 */
function storyParts(line: CreditDetailLine, childName: string): Part[] {
  const key = (name: string): Part => ({ key: name });
  const value = (given: unknown): Part => ({ value: given });
  if (line.creditStatus === 'extra') {
    return [
      key('ruiltegoed_op_small'),
      value(line.usedOn),
      key('ruiltegoed_heeft'),
      value(childName),
      key('ruiltegoed_extra_by_user'),
      value(line.usedBy),
    ];
  }
  return [
    key('ruiltegoed_op_small'),
    value(line.usedOn),
    key('ruiltegoed_is'),
    value(childName),
    key('ruiltegoed_signed_off_by'),
    value(line.usedBy),
    key('ruiltegoed_with_daycare'),
    value(line.productName),
    key('ruiltegoed_op_small'),
    value(line.sessionDate),
    key('general_from'),
    value(line.reportedAbsentFrom),
    key('general_until'),
    value(line.reportedAbsentUntil),
  ];
}

/** The story of one credit line and its values. */
export function CreditDetailModalBody({ id, detailedInfo, childName }: CreditDetailModalBodyProps) {
  const line = detailedInfo.find((candidate) => idsMatch(candidate.id, id));
  if (!line) return null;
  const parts = storyParts(line, childName);
  const values: [string, unknown][] = [
    ['ruiltegoed_detail_verloopt', line.expiryDate],
    ['ruiltegoed_detail_opgebouwd', line.creditsAccumulated],
    ['ruiltegoed_detail_beschikbaar', line.creditsAvailable],
    ['ruiltegoed_detail_verlopen', line.creditsExpired],
    ['ruiltegoed_detail_gebruikt', line.creditsUsed],
  ];
  // The index serves as React key because the long story uses 'ruiltegoed_op_small' twice, so text
  // keys would collide.
  return (
    <div id="rt-detail-info-modal">
      <p className="nice-story">
        {parts.map((part, index): ReactNode => (
          <Fragment key={index}>
            {index > 0 ? ' ' : null}
            {'key' in part ? translate(part.key) : <strong>{shown(part.value)}</strong>}
          </Fragment>
        ))}
        .
      </p>
      <br />
      <br />
      <strong>{translate('general_ruiltegoed')}</strong>
      {values.map(([key, value]) => (
        <div key={key} className="detail-value">
          {translate(key)} {shown(value)}
        </div>
      ))}
    </div>
  );
}
