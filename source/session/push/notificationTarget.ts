import { buildRoute, routePaths } from '@/app/routePaths';
import type { PushNotificationEvent } from '@/platform/pushService';
import { isRecord } from '@/utils/records';

const sessionOrderSuffix = 'session-order';

const recordOrNothing = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/**
 * The route a notification leads to, or nothing when it is to be ignored (a type other than
 * "single"). Without our own data it leads to the timeline.
 */
export function notificationTarget(event: PushNotificationEvent): string | undefined {
  const raw = recordOrNothing(event.additionalData)?.tamrik;
  if (raw === undefined) return routePaths.routeTimeline;
  // Present but unreadable (a text, null) counts as present: it has no type "single".
  const tamrik = recordOrNothing(raw);
  if (tamrik?.type !== 'single') return undefined;
  const data = recordOrNothing(tamrik.data) ?? {};
  const name = data.event;
  if (name === 'new.message') {
    const subjectId = data.subjectId;
    const hasSubject = (typeof subjectId === 'string' && subjectId !== '') || typeof subjectId === 'number';
    // buildRoute percent-encodes the id, so it cannot add segments to the route.
    return hasSubject
      ? buildRoute(routePaths.routeMessage, { messageId: subjectId })
      : routePaths.routeMessages;
  }
  if (
    typeof name === 'string' &&
    name.length > sessionOrderSuffix.length &&
    name.endsWith(sessionOrderSuffix)
  ) {
    return routePaths.routeRequests;
  }
  return routePaths.routeTimeline;
}
