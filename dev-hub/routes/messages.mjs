/*
 * Gives a user their inbox, the unread count and single messages, and lets them remove a message.
 * Every route starts from the inbox helper, which picks the messages that name the user as
 * recipient, so recipients decides both what is listed and what may be opened or deleted.
 */
import { fail } from '../lib/router.mjs';
import { noContent, ok, page } from '../lib/replies.mjs';
import { withLinks, withoutFields } from '../lib/links.mjs';
import { wholeNumber, wireRoutes } from '../lib/wire.mjs';

export function register(router, hub) {
  const wire = wireRoutes(router);
  // filter makes a new array, so sorting leaves the stored order alone, but the messages in it are
  // the stored objects.
  const inbox = (user) =>
    hub.data.messages
      .filter((message) => message.recipients.includes(user.userId))
      .sort((a, b) => b.sent_at.localeCompare(a.sent_at));
  // Attachments are left out of the list and come only with the single message.
  const listed = (message) => withLinks(hub, withoutFields(message, 'recipients', 'attachments'));
  // A message of somebody else gives the same 404 as one that does not exist.
  const ownMessage = (user, id) => {
    const message = inbox(user).find((candidate) => String(candidate.id) === id);
    if (!message) throw fail(404);
    return message;
  };

  wire.get(
    '/v2/messages',
    { auth: true, query: { limit: wholeNumber, offset: wholeNumber } },
    ({ user, query }) => page(inbox(user).map(listed), query),
  );

  // Before the single message, so "count" is never read as a message id.
  wire.get('/v2/messages/count', { auth: true, query: { 'search[status]': 'unread' } }, ({ user }) =>
    ok({ count: inbox(user).filter((message) => message.status === 'unread').length }),
  );

  /** Opening a message reads it. */
  wire.get('/v2/messages/:messageId', { auth: true }, ({ params, user }) => {
    const message = ownMessage(user, params.messageId);
    // This changes the stored message, so the next unread count no longer includes it.
    message.status = 'read';
    return ok(withLinks(hub, withoutFields(message, 'recipients')));
  });

  wire.delete('/v2/messages/:messageId', { auth: true, noBody: true }, ({ params, user }) => {
    const message = ownMessage(user, params.messageId);
    // Deleting takes the user off the recipients and leaves the message for the others. A second
    // delete therefore ends in 404.
    message.recipients = message.recipients.filter((id) => id !== user.userId);
    return noContent();
  });
}
