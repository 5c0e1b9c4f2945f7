/*
 * Makes the PDFs behind the download links of invoices, documents and attachments. Nothing is read
 * from disk: each request renders a small PDF from the matching record in hub.data. A document id
 * is looked up first among the user's own documents and then among the attachments of messages and
 * news items. Lists that are missing count as empty, so the lookup ends in a 404.
 */
import { fail } from '../lib/router.mjs';
import { renderPdf } from '../lib/pdf.mjs';
import { dayjs } from '../lib/localTime.mjs';
import { isId, wireRoutes } from '../lib/wire.mjs';

const pdf = (content) => ({ raw: renderPdf(content), contentType: 'application/pdf' });
/**
 * Takes whole cents and writes a decimal comma without thousands separators: 41250 becomes 'EUR
 * 412,50'.
 */
const euro = (cents) => `EUR ${(cents / 100).toFixed(2).replace('.', ',')}`;

/** A document id the user reaches through an attachment of a message or a news item. */
function attachmentOf(hub, user, id) {
  // Attachments are recognised by their download link and not by an id, so this text must stay
  // equal to the href they store.
  const path = `/v2/documents/${id}/download`;
  const linked = (attachments) => (attachments ?? []).find((entry) => entry.actions?.download?.href === path);
  for (const message of hub.data.messages ?? []) {
    // Messages that do not have the user among their recipients are passed over before their
    // attachments are searched.
    const found = message.recipients?.includes(user.userId) && linked(message.attachments);
    if (found) return { title: found.name ?? found.description ?? 'Bijlage', source: message.subject };
  }
  for (const news of hub.data.newsItems ?? []) {
    const found = linked(news.attachments);
    if (found) return { title: found.description ?? found.name ?? 'Bijlage', source: news.title };
  }
  return undefined;
}

function invoicePdf(hub, user, invoice) {
  // Ids without a child record are dropped, so they give no invoice line and do not shift the
  // amounts.
  const children = user.children
    .map((childId) => hub.data.children.find((child) => child.id === childId))
    .filter(Boolean);
  // The amount depends on the place in the list: 412,50 for the first child, 541,25 for the
  // second, 670,00 for the third.
  const lines = children.map(
    (child, index) => `Kinderopvang ${child.nickname}: ${euro(41250 + index * 12875)}`,
  );
  return pdf({
    title: `Factuur ${invoice.id}`,
    lines: [
      'Kinderopvang De Regenboog, Lindenlaan 40, 3581 AC Utrecht',
      `Factuurdatum: ${dayjs(invoice.invoice_date).format('DD-MM-YYYY')}`,
      `Bestand: ${invoice.file_name}`,
      '',
      ...lines,
      '',
      'Betaling per automatische incasso.',
    ],
  });
}

export function register(router, hub) {
  const wire = wireRoutes(router);

  /** The PDF of one of the user's own sales invoices. */
  wire.get(
    '/v2/invoices/:invoiceId/download',
    { auth: true, params: { invoiceId: isId } },
    ({ user, params }) => {
      // Id and owner must both match, so another user's invoice gives the same 404 as one that
      // does not exist.
      const invoice = (hub.data.invoices ?? []).find(
        (entry) => entry.id === Number(params.invoiceId) && entry.userId === user.userId,
      );
      if (!invoice) throw fail(404);
      return invoicePdf(hub, user, invoice);
    },
  );

  /** The PDF of a document published to the user, or of an attachment the user received. */
  wire.get(
    '/v2/documents/:documentId/download',
    { auth: true, params: { documentId: isId } },
    ({ user, params }) => {
      const id = Number(params.documentId);
      const document = (hub.data.documents ?? []).find(
        (entry) => entry.id === id && entry.userId === user.userId,
      );
      if (document) {
        // The title loses its extension in either case: 'Jaaropgave.PDF' becomes 'Jaaropgave'.
        return pdf({
          title: document.file_name.replace(/\.pdf$/i, ''),
          lines: [
            `Categorie: ${document.category}`,
            `Gepubliceerd: ${dayjs(document.created_at).format('DD-MM-YYYY')}`,
          ],
        });
      }
      // Reached only when no document of the user has this id, so a document wins over an
      // attachment with the same number.
      const attachment = attachmentOf(hub, user, id);
      if (!attachment) throw fail(404);
      return pdf({ title: attachment.title.replace(/\.pdf$/i, ''), lines: [`Bij: ${attachment.source}`] });
    },
  );
}
