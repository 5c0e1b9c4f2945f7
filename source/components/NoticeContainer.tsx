import { useEffect, useSyncExternalStore } from 'react';
import { loadedNotifier, noticeContainerShown, subscribeToNotifier } from '@/platform/noticeHost';

// The login form the page carries was drawn before any notifier could load.
const noNotifierYet = () => undefined;

/** The notifier's container, drawn once its script has loaded. */
export function NoticeContainer() {
  const notifier = useSyncExternalStore(subscribeToNotifier, loadedNotifier, noNotifierYet);
  useEffect(() => {
    if (!notifier) return;
    noticeContainerShown(true);
    return () => noticeContainerShown(false);
  }, [notifier]);
  if (!notifier) return null;
  const { ToastContainer } = notifier;
  return <ToastContainer position="top-center" />;
}
