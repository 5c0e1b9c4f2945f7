/*
 * Serves orders for care sessions: a parent opens a draft with a first line, changes its lines
 * while it is open, then requests it and may later cancel it or one line. Orders live in
 * hub.data.sessionOrders with their lines nested inside, and most handlers change those objects in
 * place. buildLine checks a wished line and returns either the line or a question. orderRecord and
 * lineRecord work out the actions allowed at this moment, and the cancel handlers consult those
 * same records before they act. Sample orders enter through seeding and the login hook.
 */
import { fail } from '../lib/router.mjs';
import { ok, page } from '../lib/replies.mjs';
import { bulkIdBase, listReply, withBulkRows } from '../lib/bulkRows.mjs';
import { withoutFields } from '../lib/links.mjs';
import { ownChild, fullName } from '../lib/family.mjs';
import { atLocalTime, dayjs } from '../lib/localTime.mjs';
import { day, isId, isInteger, isList, optional, utcMinute, wireRoutes } from '../lib/wire.mjs';

export const ignoreTimeRestrictionsSlug = 'session.create.ignore_time_restrictions_is_required';

/**
 * Life of a draft made by a POST. The sample draft made at login takes its minutes from
 * hub.settings instead.
 */
const draftMinutes = 20;
/**
 * Shared by the two routes that take a new line, so creating an order and adding to one accept the
 * same body.
 */
const lineFields = {
  child_id: isId,
  product_id: isId,
  from: utcMinute,
  to: utcMinute,
  ignore_time_restrictions: optional((value) => typeof value === 'boolean'),
};

const available = (isAvailable, options = {}) => ({ availability: { is_available: isAvailable, options } });

/**
 * Returns a copy of the stored line with its order id and actions. The actions are worked out at
 * each call because they depend on the order's status and the clock, and they are not stored.
 */
function lineRecord(hub, order, line) {
  // A line can be cancelled until one day before it starts: for a start on Wednesday 10:00,
  // Tuesday 09:59 is in time and Tuesday 10:00 is too late.
  const cancelBefore = dayjs(line.from).subtract(1, 'day');
  return {
    ...line,
    session_order: { id: order.id },
    actions: {
      cancel: available(
        order.status !== 'created' && line.status === 'requested' && cancelBefore.isAfter(hub.clock.now()),
        {
          cancel_before_maximum: cancelBefore.format(),
        },
      ),
      'set-payment-method': available(order.status === 'created', {
        available_methods: line.product.care_type.id === 1 ? ['invoice', 'session-credits'] : ['invoice'],
      }),
    },
  };
}

/**
 * Builds the reply form of an order, without the internal userId. A draft without lines offers no
 * request action, and the latest handling date is 14 days after created_at: created on 1 March
 * gives 15 March.
 */
function orderRecord(hub, order) {
  const cancelable = order.status === 'requested';
  return {
    ...withoutFields(order, 'userId'),
    actions: {
      request: available(order.status === 'created' && order.session_order_lines.length > 0, {
        handled_before_maximum: dayjs(order.created_at).add(14, 'day').format(),
      }),
      cancel: available(cancelable, {
        cancel_before_maximum: dayjs(order.created_at).add(7, 'day').format(),
      }),
    },
    session_order_lines: order.session_order_lines.map((line) => lineRecord(hub, order, line)),
  };
}

/** A sample line on a day relative to today, built from the product as the server would. */
function sampleLine(hub, line, status) {
  const product = hub.data.sessionProducts.find((candidate) => candidate.id === line.productId);
  const child = hub.data.children.find((candidate) => candidate.id === line.childId);
  // A child may be in no group, in which case the line carries null.
  const group = hub.data.groups.find((candidate) => candidate.children.includes(line.childId));
  // dayOffset counts from the hub's clock, so 2 means the day after tomorrow whenever the data is
  // seeded.
  const date = hub.clock.now().add(line.dayOffset, 'day').format('YYYY-MM-DD');
  // Times are stored as UTC text to the second, the same form buildLine writes. The list of lines
  // compares these texts directly, so both must keep this form.
  return {
    id: line.id,
    status,
    child: { id: child.id, full_name: fullName(child) },
    product: { id: product.id, name: product.name, care_type: product.care_type },
    group: group ? { id: group.id, name: group.name } : null,
    from: dayjs(atLocalTime(date, line.from)).utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
    to: dayjs(atLocalTime(date, line.to)).utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
    payment_method: 'invoice',
    parent_message: null,
  };
}

/**
 * Adds the sample orders that are already requested. Each call pushes them again, so it must run
 * on data that does not hold them yet.
 */
function seedRequestedOrders(hub) {
  for (const sample of hub.data.relativeOrders?.requested ?? []) {
    // Older than the other sample orders that the requests list shows first.
    const created = hub.clock.now().subtract(3, 'day');
    hub.data.sessionOrders.push({
      id: sample.id,
      userId: sample.userId,
      status: 'requested',
      condition: sample.condition,
      created_at: created.format(),
      expired_at: created.add(draftMinutes, 'minute').format(),
      handle_before: null,
      session_order_lines: sample.lines.map((line) => sampleLine(hub, line, 'requested')),
    });
  }
}

export function register(router, hub) {
  const wire = wireRoutes(router);
  // Reads hub.data at each call, which matters because the login hook replaces the array.
  const ordersOf = (user) => hub.data.sessionOrders.filter((order) => order.userId === user.userId);
  // Expiry is not written to the order: a draft past expired_at keeps the status "created" and
  // just stops counting as open.
  const isOpenDraft = (order) =>
    order.status === 'created' && dayjs(order.expired_at).isAfter(hub.clock.now());

  // Seeds once at registration and leaves the same step in the reset hooks, so the samples can
  // come back after a reset.
  seedRequestedOrders(hub);
  hub.resetHooks.push(() => seedRequestedOrders(hub));

  // The sample draft opens anew on each login that finds no open draft, and expires minutes later.
  hub.loginHooks.push((account) => {
    const minutes = hub.settings.draftOrderMinutes;
    // Zero or missing minutes switch the sample draft off, and a draft still open is left alone so
    // a second login does not wipe the parent's lines.
    if (!minutes || ordersOf(account).some(isOpenDraft)) return;
    for (const sample of hub.data.relativeOrders?.draftOnLogin ?? []) {
      if (sample.userId !== account.userId) continue;
      // An earlier copy with the same id, such as the expired draft of a previous login, goes
      // first. Otherwise two orders would share an id and lookups would find the old one.
      hub.data.sessionOrders = hub.data.sessionOrders.filter((order) => order.id !== sample.id);
      const now = hub.clock.now();
      hub.data.sessionOrders.push({
        id: sample.id,
        userId: sample.userId,
        status: 'created',
        condition: null,
        created_at: now.format(),
        expired_at: now.add(minutes, 'minute').format(),
        handle_before: null,
        session_order_lines: sample.lines.map((line) => sampleLine(hub, line, 'created')),
      });
    }
  });

  // Looks only among the user's own orders, so another parent's order gives the same 404 as one
  // that does not exist.
  const ownOrder = (user, orderId) => {
    const order = ordersOf(user).find((candidate) => String(candidate.id) === orderId);
    if (!order) throw fail(404);
    return order;
  };

  /** A line as the server builds it, or the question whether to ignore the product's times. */
  function buildLine(user, body) {
    const child = ownChild(hub, user, body.child_id);
    // The id is turned into a number because the strict comparison would never match text with a
    // numeric id.
    const product = hub.data.sessionProducts.find((candidate) => candidate.id === Number(body.product_id));
    // An unknown product and one that is not offered to this child get the same refusal.
    if (!product || !product.children.includes(child.id)) {
      throw fail(
        422,
        'session.create.product_not_available',
        'Dit product kan niet besteld worden voor dit kind.',
      );
    }
    // Some products are full on every day: the server refuses them with its own text.
    if (product.refusal) throw fail(422, 'session.create.not_available', product.refusal);
    const from = dayjs(body.from);
    const to = dayjs(body.to);
    // An equal start and end is refused too, as the start must be strictly earlier.
    if (!from.isBefore(to))
      throw fail(422, 'session.create.invalid_period', 'De eindtijd ligt voor de begintijd.');
    // A start at exactly this moment counts as past.
    if (!from.isAfter(hub.clock.now()))
      throw fail(422, 'session.create.in_the_past', 'U kunt alleen voor later bestellen.');
    const date = from.format('YYYY-MM-DD');
    // A product may have no constraints. It then skips the time check below and no question is
    // asked.
    const limits = product.constraints;
    // The group's opening hours may be narrower than what the product allows: then the server asks.
    const window = product.openingHours ?? { from: limits?.minimum_from, to: limits?.maximum_to };
    // Outside means starting too early, ending too late or lasting too short. With a window of
    // 07:00 to 18:30, a line from 06:45 is outside and one from 07:00 is not. Both bounds are set
    // on the day of the start, so an end on the next day is outside as well.
    const outside =
      limits &&
      (from.isBefore(dayjs(atLocalTime(date, window.from))) ||
        to.isAfter(dayjs(atLocalTime(date, window.to))) ||
        to.diff(from, 'minute') < limits.minimum_duration_in_minutes);
    // Only a literal true skips the question. The caller gets the question instead of a line and
    // must check for it before using the result.
    if (outside && body.ignore_time_restrictions !== true) {
      return {
        question: `De gekozen tijden vallen buiten de tijden van ${product.name} (${window.from} - ${window.to})`,
      };
    }
    const group = hub.data.groups.find((candidate) => candidate.children.includes(child.id));
    // The id comes from the lines already stored, so the caller has to store this line before
    // another is built, or both get the same id.
    return {
      line: {
        id: nextLineId(hub),
        status: 'created',
        child: { id: child.id, full_name: fullName(child) },
        product: { id: product.id, name: product.name, care_type: product.care_type },
        group: group ? { id: group.id, name: group.name } : null,
        from: from.utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
        to: to.utc().format('YYYY-MM-DDTHH:mm:ss[Z]'),
        payment_method: 'invoice',
        parent_message: null,
      },
    };
  }

  // The question travels in an errors list but with status 200. Nothing has been stored at that
  // point: the client repeats its request with ignore_time_restrictions set to true to go on.
  const questionReply = (question) => ({
    status: 200,
    body: { errors: [{ slug: ignoreTimeRestrictionsSlug, message: question }] },
  });

  wire.get(
    '/v2/session-orders',
    {
      auth: true,
      query: {
        limit: optional('100'),
        'search[status]': optional(['created', 'requested,handled']),
        expand: optional('actions'),
      },
    },
    ({ user, query }) => {
      const status = query['search[status]'];
      // Two forms pass: limit alone, or search[status] together with expand. The first test
      // refuses limit and status both present or both absent, the second refuses expand without
      // status and the reverse.
      if (
        (status === undefined) === (query.limit === undefined) ||
        (status !== undefined) !== (query.expand !== undefined)
      ) {
        throw fail(
          400,
          'request.invalid',
          'Wire mismatch: query limit=100, or search[status] with expand=actions',
        );
      }
      // "requested,handled" becomes two statuses, and an order matches when it has one of them.
      const wanted = status === undefined ? undefined : status.split(',');
      // A search for "created" gives open drafts only. The plain list with limit keeps expired
      // drafts too.
      const orders = ordersOf(user)
        .filter((order) => (wanted ? wanted.includes(order.status) : true))
        .filter((order) => !(status === 'created' && !isOpenDraft(order)))
        .map((order) => orderRecord(hub, order));
      return page(orders, query, 100);
    },
  );

  // Creates the draft together with its first line, so a refused line or an open question leaves
  // no empty order behind.
  wire.post('/v2/session-orders', { auth: true, body: lineFields }, ({ user, body }) => {
    const built = buildLine(user, body);
    if (built.question) return questionReply(built.question);
    const now = hub.clock.now();
    const order = {
      id: nextOrderId(hub),
      userId: user.userId,
      status: 'created',
      condition: null,
      created_at: now.format(),
      expired_at: now.add(draftMinutes, 'minute').format(),
      handle_before: null,
      session_order_lines: [built.line],
    };
    hub.data.sessionOrders.push(order);
    return { status: 201, data: orderRecord(hub, order) };
  });

  // Gate for the handlers that change a draft. An order already requested gets the same 422 as a
  // draft whose time ran out.
  const draft = (user, orderId) => {
    const order = ownOrder(user, orderId);
    if (!isOpenDraft(order)) throw fail(422, 'session_order.expired', 'Deze bestelling is verlopen.');
    return order;
  };

  wire.put(
    '/v2/session-orders/:orderId/add-session-order-line',
    { auth: true, body: lineFields },
    ({ params, user, body }) => {
      const order = draft(user, params.orderId);
      const built = buildLine(user, body);
      if (built.question) return questionReply(built.question);
      order.session_order_lines.push(built.line);
      return ok(orderRecord(hub, order));
    },
  );

  // Turns the draft into a request. After this draft() refuses the order, so its lines can no
  // longer be added, removed or given another payment method.
  wire.put(
    '/v2/session-orders/:orderId/request',
    { auth: true, body: { condition: ['all_or_nothing', 'per_line'], handle_before: optional(day) } },
    ({ params, user, body }) => {
      const order = draft(user, params.orderId);
      if (order.session_order_lines.length === 0) {
        throw fail(422, 'session_order.empty', 'De bestelling bevat geen regels.');
      }
      // Takes the limit from the record the client sees, so the date shown and the date enforced
      // stay equal.
      const latest = orderRecord(hub, order).actions.request.availability.options.handled_before_maximum;
      // Compares dates as text, which works because year, month and day stand in that order. With
      // a latest day of 2030-03-15 that day itself passes and 2030-03-16 is refused.
      if (body.handle_before && body.handle_before > latest.slice(0, 10)) {
        throw fail(422, 'session_order.handle_before_too_late', 'Deze datum ligt te ver in de toekomst.');
      }
      Object.assign(order, {
        status: 'requested',
        condition: body.condition,
        handle_before: body.handle_before ?? null,
      });
      // The cancel and handling dates in the record count from created_at, so from here they run
      // from the request and not from the draft. This must follow the date check above, which uses
      // the draft's own created_at.
      order.created_at = hub.clock.now().format();
      for (const line of order.session_order_lines) line.status = 'requested';
      return ok(orderRecord(hub, order));
    },
  );

  // Compares ids as text, so a line id may arrive as a number or as text.
  const lineOf = (order, lineId) => {
    const line = order.session_order_lines.find((candidate) => String(candidate.id) === String(lineId));
    if (!line) throw fail(404);
    return line;
  };

  wire.put(
    '/v2/session-orders/:orderId/set-payment-method-session-order-line',
    { auth: true, body: { session_order_line_id: isId, payment_method: ['invoice', 'session-credits'] } },
    ({ params, user, body }) => {
      const order = draft(user, params.orderId);
      const line = lineOf(order, body.session_order_line_id);
      // The allowed methods come from the line's record: products of care type 1 also accept
      // session credits, others only an invoice.
      const methods = lineRecord(hub, order, line).actions['set-payment-method'].availability.options
        .available_methods;
      if (!methods.includes(body.payment_method)) {
        throw fail(
          422,
          'session_order_line.payment_method_not_available',
          'Deze betaalwijze is niet mogelijk.',
        );
      }
      line.payment_method = body.payment_method;
      return ok(orderRecord(hub, order));
    },
  );

  wire.put(
    '/v2/session-orders/:orderId/remove-session-order-line',
    {
      auth: true,
      body: { session_order_line_id: (ids) => isList(ids) && ids.length > 0 && ids.every(isId) },
    },
    ({ params, user, body }) => {
      const order = draft(user, params.orderId);
      // Every id is looked up before anything is removed, so one unknown id gives a 404 and leaves
      // the order whole. An id given twice does no harm.
      const lines = body.session_order_line_id.map((id) => lineOf(order, id));
      order.session_order_lines = order.session_order_lines.filter((line) => !lines.includes(line));
      return ok(orderRecord(hub, order));
    },
  );

  wire.put(
    '/v2/session-orders/:orderId/cancel-session-order-line',
    { auth: true, body: { session_order_line_id: (id) => isInteger(id) || isId(id) } },
    ({ params, user, body }) => {
      const order = ownOrder(user, params.orderId);
      const line = lineOf(order, body.session_order_line_id);
      // Uses ownOrder and not draft, since the record allows this only once the order has left the
      // draft state.
      if (!lineRecord(hub, order, line).actions.cancel.availability.is_available) {
        throw fail(
          422,
          'session_order_line.cancel_not_available',
          'Deze regel kan niet meer geannuleerd worden.',
        );
      }
      // Only the line changes. The order keeps its status, even when this was its last active
      // line.
      line.status = 'cancelled';
      return ok(orderRecord(hub, order));
    },
  );

  wire.put('/v2/session-orders/:orderId/cancel', { auth: true, noBody: true }, ({ params, user }) => {
    const order = ownOrder(user, params.orderId);
    // Only a requested order passes. A draft, or an order cancelled before, is refused with a 422.
    if (!orderRecord(hub, order).actions.cancel.availability.is_available) {
      throw fail(
        422,
        'session_order.cancel_not_available',
        'Deze bestelling kan niet meer geannuleerd worden.',
      );
    }
    order.status = 'cancelled';
    // The lines follow the order, so none of them still offers its own cancel action.
    for (const line of order.session_order_lines) line.status = 'cancelled';
    return ok(orderRecord(hub, order));
  });

  wire.get(
    '/v2/session-order-lines',
    {
      auth: true,
      query: {
        limit: '100',
        'search[from]': /^\d{4}-\d{2}-\d{2}T00:00:00Z$/,
        'search[to]': /^\d{4}-\d{2}-\d{2}T23:59:00Z$/,
        'search[status]': 'requested,created',
      },
    },
    ({ user, query }) => {
      const from = query['search[from]'];
      const to = query['search[to]'];
      // Cancelled lines can sit in a requested order, so the status is checked on the order and
      // again on each line. Bounds and starts are UTC texts of the same form, so comparing text
      // compares time. Only the start has to fall in the window.
      const lines = ordersOf(user)
        .filter((order) => order.status === 'requested' || isOpenDraft(order))
        .flatMap((order) => order.session_order_lines.map((line) => lineRecord(hub, order, line)))
        .filter(
          (line) => ['requested', 'created'].includes(line.status) && line.from >= from && line.from <= to,
        );
      // Gives each bulk copy an id of its own, counted from bulkIdBase, as a copied line would
      // otherwise repeat its source's id.
      const rows = withBulkRows(hub, lines, (line, index) => ({ ...line, id: bulkIdBase + index }));
      return listReply(hub, rows, query, 100);
    },
  );

  wire.get(
    '/v2/session-order-products',
    { auth: true, query: { 'search[child_id]': /^\d+$/, 'search[day]': day, limit: '100' } },
    ({ user, query }) => {
      const child = ownChild(hub, user, query['search[child_id]']);
      const date = query['search[day]'];
      // Products with a refusal are listed like the others, and the refusal appears only when one
      // is ordered. The internal fields are dropped, and clock times become moments on the day
      // asked for.
      const products = hub.data.sessionProducts
        .filter((product) => product.children.includes(child.id))
        .map((product) => ({
          ...withoutFields(product, 'children', 'openingHours', 'refusal'),
          from: atLocalTime(date, product.from),
          to: atLocalTime(date, product.to),
          constraints: product.constraints && {
            ...product.constraints,
            minimum_from: atLocalTime(date, product.constraints.minimum_from),
            maximum_to: atLocalTime(date, product.constraints.maximum_to),
          },
        }));
      return page(products, query, 100);
    },
  );
}

/**
 * The highest id in use plus one, and at least 901. These two constants stand below the code that
 * uses them, which works because they are first called when a request comes in.
 */
const nextOrderId = (hub) => Math.max(900, ...hub.data.sessionOrders.map((order) => order.id)) + 1;
/**
 * Looks across the lines of all orders, so a line id is unique in the whole hub and not just
 * within its order. The first is 9001 when no higher one exists.
 */
const nextLineId = (hub) =>
  Math.max(
    9000,
    ...hub.data.sessionOrders.flatMap((order) => order.session_order_lines.map((line) => line.id)),
  ) + 1;
