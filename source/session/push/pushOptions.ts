import type { PushOptions } from '@/platform/pushService';

/** Android needs no options; iOS asks for alerts and the badge, without sound. */
export const pushOptions: PushOptions = {
  android: {},
  ios: { alert: 'true', badge: true, sound: 'false' },
};
