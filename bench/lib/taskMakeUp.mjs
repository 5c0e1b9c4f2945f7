/** Trace event names by the kind of work the browser's performance panel files them under. */
const kinds = {
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'IntersectionObserverController::computeIntersections'],
  paint: [
    'PrePaint',
    'Paint',
    'PaintImage',
    'Layerize',
    'UpdateLayer',
    'UpdateLayerTree',
    'CompositeLayers',
    'Commit',
    'Decode Image',
  ],
  script: [
    'FunctionCall',
    'EvaluateScript',
    'v8.evaluateModule',
    'TimerFire',
    'EventDispatch',
    'RunMicrotasks',
    'FireAnimationFrame',
    'FireIdleCallback',
    'MinorGC',
    'MajorGC',
    'XHRReadyStateChange',
  ],
};
const kindOf = new Map(Object.entries(kinds).flatMap(([kind, names]) => names.map((name) => [name, kind])));

/**
 * What one main-thread task spent its time on: each event's own time (less the events inside it)
 * goes to its kind, or else to the kind of the event around it (a garbage collection inside a
 * script is script); what belongs to none is "other". Milliseconds, adding up to the task.
 */
export function taskMakeUp(events, task) {
  const end = task.ts + task.dur;
  const inside = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === task.pid &&
        event.tid === task.tid &&
        event !== task &&
        event.ts >= task.ts &&
        event.ts + (event.dur ?? 0) <= end,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const root = { kind: 'other', end, own: task.dur };
  const stack = [root];
  const close = (frame) => (totals[frame.kind] += Math.max(0, frame.own));
  for (const event of inside) {
    while (stack.length > 1 && stack.at(-1).end <= event.ts) close(stack.pop());
    const parent = stack.at(-1);
    parent.own -= event.dur;
    stack.push({ kind: kindOf.get(event.name) ?? parent.kind, end: event.ts + event.dur, own: event.dur });
  }
  while (stack.length) close(stack.pop());
  return Object.fromEntries(Object.entries(totals).map(([kind, us]) => [kind, us / 1000]));
}
