import { fail } from './router.mjs';

/** The user's own child, or the server's bare 403 for any other id. */
export function ownChild(hub, user, childId) {
  const id = Number(childId);
  if (!user.children.includes(id)) throw fail(403);
  const child = hub.data.children.find((candidate) => candidate.id === id);
  if (!child) throw fail(404);
  return child;
}

export const fullName = (child) =>
  [child.first_name, child.last_name].filter(Boolean).join(' ') || child.nickname;
