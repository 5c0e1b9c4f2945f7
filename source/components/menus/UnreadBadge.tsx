/** The red count of unread messages; nothing at zero. */
export function UnreadBadge({ unreadNumber }: { unreadNumber?: number }) {
  if (!unreadNumber || unreadNumber <= 0) return null;
  return <span className="unread-badge">{unreadNumber}</span>;
}
