/*
 * Serves the planned care sessions of a parent's children and the actions on them: remark,
 * absence, presence, sign-in and sign-out. Sessions are not stored but worked out at each request
 * from a weekly schedule, an optional scenario for that day and the changes the parent made. Those
 * changes, kept in hub.data.sessionChanges by session id, are the only state the actions write. An
 * action finds its session by decoding the id, checks that the session offers the action, applies
 * the change and builds the session again for the reply.
 */
import { fail } from '../lib/router.mjs';
import { bulkIdBase, listReply, withBulkRows } from '../lib/bulkRows.mjs';
import { atLocalTime, dayjs, daysBetween } from '../lib/localTime.mjs';
import { day, isText, optional, utcMinute, wireRoutes } from '../lib/wire.mjs';

const available = (isAvailable, options = {}) => ({ availability: { is_available: isAvailable, options } });

/** Session ids are stable per child and day: the child id followed by the date's digits. */
const sessionId = (childId, date) => Number(`${childId}${date.replaceAll('-', '')}`);

/** The hub's wall-clock time of a moment, as the wire carries it. */
const localMoment = (day, time) => atLocalTime(day, time);

/**
 * Combines the parent's change, the scenario and the planned hours, in that order of priority. The
 * result is full, partial or no attendance.
 */
function presence(change, session, scenario) {
  const base = {
    remark: change.remark ?? scenario.remark ?? '',
    expected_from: session.starts_at,
    expected_until: session.ends_at,
    status: 'expected',
    extended_status: 'expected',
    expected_attendance: 'full',
    ...(scenario.should_display_hours === undefined
      ? { should_display_hours: true }
      : {
          should_display_hours: scenario.should_display_hours,
        }),
  };
  const absence = change.absence ?? plannedAbsence(scenario, session);
  // "full" is text while a partial absence is an object, so this test must come before the spread
  // below.
  if (absence === 'full') {
    return {
      ...base,
      status: 'not_expected',
      extended_status: 'not_expected:reported_absent',
      expected_attendance: 'none',
    };
  }
  // The absence is spread last so that its fields replace the planned ones. With expected_from at
  // 10:00 the child comes at 10:00 and expected_until stays at the session's end.
  if (absence) {
    return {
      ...base,
      extended_status: 'expected:partially_absent',
      expected_attendance: 'partial',
      ...absence,
    };
  }
  return base;
}

/** A scenario's planned absence: "full", or the time the child comes or leaves. */
function plannedAbsence(scenario, session) {
  // Nothing planned and "full" pass unchanged. Only an object with clock times needs the session's
  // day added.
  if (!scenario.absence || scenario.absence === 'full') return scenario.absence;
  const day = session.starts_at.slice(0, 10);
  return Object.fromEntries(
    Object.entries(scenario.absence).map(([field, time]) => [field, localMoment(day, time)]),
  );
}

/** The scenario of a child's day relative to today, when the sample data gives one. */
function scenarioOn(hub, childId, date) {
  // Today is 0, tomorrow 1 and yesterday -1, so scenarios move along with the hub's clock.
  const offset = dayjs(date).diff(dayjs(hub.clock.today()), 'day');
  return (hub.data.sessionScenarios ?? []).find(
    (scenario) => scenario.childId === childId && scenario.dayOffset === offset,
  );
}

/** One planned session of a schedule on a day, with the changes the parent made and what is allowed now. */
function sessionOn(hub, schedule, date) {
  const id = sessionId(schedule.childId, date);
  // Reading a session without changes leaves the store untouched, as the empty object is not
  // saved.
  const change = hub.data.sessionChanges?.[id] ?? {};
  const scenario = scenarioOn(hub, schedule.childId, date) ?? {};
  const when = {
    starts_at: atLocalTime(date, scenario.starts ?? schedule.starts),
    ends_at: atLocalTime(date, scenario.ends ?? schedule.ends),
  };
  const product = scenario.product ?? schedule.product;
  const today = hub.clock.today();
  const isPast = date < today;
  const isToday = date === today;
  // The parent's change wins over the scenario. Without either, the day decides: past is
  // signed_out, today to_confirm, later planned.
  const status =
    change.status ?? scenario.status ?? (isPast ? 'signed_out' : isToday ? 'to_confirm' : 'planned');
  const child_presence = presence(change, when, scenario);
  // A partial absence counts as absent too, so such a session offers report-presence and not
  // report-absence.
  const absent = child_presence.expected_attendance !== 'full';
  // A past day or one of these statuses closes every action below. A session signed out today
  // stays open and can be signed in again.
  const open = !isPast && !['expired', 'exchanged', 'exchanged_with_group', 'request'].includes(status);
  return {
    id,
    child: { id: schedule.childId },
    status,
    type: scenario.type ?? schedule.type,
    origin_type_extended: scenario.origin_type_extended ?? schedule.origin_type_extended,
    session: when,
    group: scenario.group ?? schedule.group,
    product,
    child_presence,
    actions: {
      'set-remark': available(open),
      'report-absence': available(open && !absent, {
        partial: {
          is_available: product.type !== 'fixed' && product.type !== 'service',
          minimum_duration: '1:00',
          maximum_duration: '4:00',
        },
      }),
      'report-presence': available(open && absent),
      'sign-in': available(open && isToday && status !== 'signed_in'),
      'sign-out': available(open && isToday && status === 'signed_in'),
    },
  };
}

/** A schedule's sessions fall on its weekdays; a scenario day has one whatever the weekday. */
const hasSessionOn = (hub, schedule, date) =>
  schedule.weekdays.includes(dayjs(date).day()) || scenarioOn(hub, schedule.childId, date) !== undefined;

/**
 * Pairs each schedule of the user's children with the days asked for, keeps the days that have a
 * session and sorts all of them by start, so children are mixed.
 */
function sessionsOf(hub, user, from, to) {
  const days = daysBetween(from, to);
  return hub.data.schedules
    .filter((schedule) => user.children.includes(schedule.childId))
    .flatMap((schedule) =>
      days.filter((date) => hasSessionOn(hub, schedule, date)).map((date) => sessionOn(hub, schedule, date)),
    )
    .sort((a, b) => a.session.starts_at.localeCompare(b.session.starts_at));
}

/**
 * Reverses sessionId: for child 301 the id 30120300305 leaves the digits 20300305, so the day is
 * 2030-03-05. Only schedules of the user's own children are tried, so another family's session
 * gives a 404.
 */
function findSession(hub, user, id) {
  const text = String(id);
  const schedule = hub.data.schedules.find(
    (candidate) => user.children.includes(candidate.childId) && text.startsWith(String(candidate.childId)),
  );
  const digits = text.slice(String(schedule?.childId ?? '').length);
  const date = `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  // The day must also carry a session, otherwise a well-formed id could call up one that was never
  // planned.
  if (!schedule || digits.length !== 8 || !hasSessionOn(hub, schedule, date)) throw fail(404);
  return sessionOn(hub, schedule, date);
}

export function register(router, hub) {
  const wire = wireRoutes(router);
  // Creates the entry at the first change and returns the stored object itself, so what an action
  // sets on it is kept.
  const change = (id) => {
    hub.data.sessionChanges ??= {};
    return (hub.data.sessionChanges[id] ??= {});
  };

  wire.get(
    '/v2/sessions',
    { auth: true, query: { 'search[from]': day, 'search[to]': day, limit: '100', expand: 'actions' } },
    ({ user, query }) => {
      const from = query['search[from]'];
      const to = query['search[to]'];
      // Each session's copies spread over all the days asked, at its times; they take no actions.
      const days = daysBetween(from, to);
      const real = sessionsOf(hub, user, from, to);
      const rows = withBulkRows(hub, real, (session, index) => {
        // With 3 real sessions and 7 days, indexes 0 to 2 get the first day, 3 to 5 the second,
        // and 21 starts again at the first.
        const date = days[Math.floor(index / real.length) % days.length];
        return {
          ...session,
          id: bulkIdBase + index,
          session: {
            starts_at: atLocalTime(date, session.session.starts_at.slice(11, 16)),
            ends_at: atLocalTime(date, session.session.ends_at.slice(11, 16)),
          },
        };
      });
      return listReply(hub, rows, query, 100);
    },
  );

  /** Each action is refused unless the session offers it, as the server does. */
  const action = (name, shape, apply) =>
    wire.put(`/v2/sessions/:sessionId/${name}`, { auth: true, ...shape }, ({ params, user, body }) => {
      // Works from a fresh session, so availability follows changes made a moment ago: sign-out
      // opens only after sign-in.
      const session = findSession(hub, user, params.sessionId);
      if (!session.actions[name].availability.is_available) {
        throw fail(422, 'session.action_not_available', 'Deze actie is voor deze opvangdag niet mogelijk.');
      }
      apply(change(session.id), body, session);
      // Built again because the session above was made before the change.
      return { data: findSession(hub, user, session.id) };
    });

  action('set-remark', { body: { remark: (value) => value === null || isText(value) } }, (state, body) => {
    // Clearing stores an empty text and not null, because presence() would pass over null and show
    // the scenario's remark again.
    state.remark = body.remark ?? '';
  });

  action(
    'report-absence',
    { body: { update: true, absence_start: optional(utcMinute), absence_end: optional(utcMinute) } },
    (state, body, session) => {
      if ((body.absence_start === undefined) !== (body.absence_end === undefined)) {
        throw fail(400, 'request.invalid', 'Wire mismatch: body absence_start and absence_end go together');
      }
      // Without times the child is absent for the whole session.
      if (body.absence_start === undefined) {
        state.absence = 'full';
        return;
      }
      const start = dayjs(body.absence_start);
      const end = dayjs(body.absence_end);
      // An absence may touch the session's start or end but not pass them.
      const within =
        !start.isBefore(dayjs(session.session.starts_at)) && !end.isAfter(dayjs(session.session.ends_at));
      if (!start.isBefore(end) || !within) {
        throw fail(422, 'session.absence_outside_session', 'De afwezigheid valt buiten de opvangtijden.');
      }
      // For a session from 08:00 to 18:00, an absence from 08:00 to 10:00 is kept as expected_from
      // 10:00, and one from 15:00 to 18:00 as expected_until 15:00.
      const kept = start.isSame(dayjs(session.session.starts_at))
        ? { expected_from: end.format('YYYY-MM-DDTHH:mm:ssZ') }
        : { expected_until: start.format('YYYY-MM-DDTHH:mm:ssZ') };
      state.absence = kept;
    },
  );

  action('report-presence', { body: {} }, (state) => {
    delete state.absence;
  });
  action('sign-in', { body: {} }, (state) => {
    state.status = 'signed_in';
  });
  action('sign-out', { body: {} }, (state) => {
    state.status = 'signed_out';
  });
}
