import { isRecord } from '@/utils/records';
/** A server reply that lacks what a mapper reads: the action is dropped with this message. */
export function unexpectedReply(dataType: string): Error {
  return new Error(`Onverwachte gegevens van de server (${dataType})`);
}

export { isRecord };
