/*
 * Lists documents, invoices, information items and locations for a signed-in user. Documents and
 * invoices are filtered on the user's id, which is stripped from the reply. Information and
 * locations are the same for all users and pass through withBulkRows, whose copies get their own
 * ids and titles or names.
 */
import { fail } from '../lib/router.mjs';
import { page } from '../lib/replies.mjs';
import { bulkIdBase, copyTitle, listReply, withBulkRows } from '../lib/bulkRows.mjs';
import { withLinks, withoutFields } from '../lib/links.mjs';
import { optional, wholeNumber, wireRoutes } from '../lib/wire.mjs';

/**
 * A filter naming a category outside this list is answered with 400, so a new category has to be
 * added here before it can be searched for.
 */
const knownCategories = [
  'HealthServicesInspectionReport',
  'RiskAssessment',
  'ConsentFormContinueScreening',
  'Other',
  'Information',
  'Diploma',
  'FirstAid',
  'GoodConduct',
  'IdCard',
  'Passport',
  'W-Document',
  'Quote',
  'AnnualStatement',
  'Invoice',
  'Staff',
];

export function register(router, hub) {
  const wire = wireRoutes(router);

  wire.get(
    '/v2/documents',
    { auth: true, query: { limit: wholeNumber, 'search[category]': optional((csv) => csv !== '') } },
    ({ user, query }) => {
      // "Invoice,Other" becomes two wanted names. Without the parameter, wanted stays undefined
      // and the category filter lets every document through.
      const wanted = query['search[category]']?.split(',');
      // "Invoice," splits into "Invoice" and an empty name; the empty one is not known either, so
      // a trailing comma is refused.
      const unknown = wanted?.filter((category) => !knownCategories.includes(category)) ?? [];
      if (unknown.length)
        throw fail(400, 'request.invalid', 'Wire mismatch: unknown category ' + unknown.join(','));
      const documents = hub.data.documents
        .filter((document) => document.userId === user.userId)
        .filter((document) => !wanted || wanted.includes(document.category))
        .map((document) => withoutFields(document, 'userId'));
      return page(documents, query);
    },
  );

  wire.get(
    '/v2/invoices',
    { auth: true, query: { 'search[invoice_source]': 'sales', limit: wholeNumber } },
    ({ user, query }) => {
      const invoices = hub.data.invoices
        .filter((invoice) => invoice.userId === user.userId && invoice.invoice_source === 'sales')
        .map((invoice) => withoutFields(invoice, 'userId'));
      return page(invoices, query);
    },
  );

  // The copies at index 49, 99, 149 and so on get their own category, whose id equals that of the
  // copy itself.
  wire.get('/v2/information', { auth: true, query: { limit: wholeNumber } }, ({ query }) => {
    // Most copies join their template's category; every fiftieth opens one of its own.
    const rows = withBulkRows(hub, hub.data.information, (item, index) => ({
      ...item,
      id: bulkIdBase + index,
      title: copyTitle(item.title, index),
      rank: index,
      ...(index % 50 === 49
        ? { category: { id: bulkIdBase + index, name: copyTitle(item.category?.name, index) } }
        : {}),
    }));
    return listReply(hub, withLinks(hub, rows), query);
  });

  wire.get('/v2/locations', { auth: true, query: { expand: 'addresses' } }, ({ query }) => {
    const rows = withBulkRows(hub, hub.data.locations, (location, index) => ({
      ...location,
      id: bulkIdBase + index,
      name: copyTitle(location.name, index),
    }));
    // Unlike the routes above, this query declares no limit; the 100 is fixed here.
    return listReply(hub, rows, query, 100);
  });
}
