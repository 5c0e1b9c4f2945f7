/**
 * The pages this build has. Menus leave out entries whose page is still to come, so no entry leads
 * to a path that matches nothing; until the route table registers its pages, every entry shows.
 */
let available: ReadonlySet<string> | undefined;

/** Without paths (tests), every entry shows again. */
export function setAvailablePages(paths?: Iterable<string>): void {
  available = paths ? new Set(paths) : undefined;
}

export function hasPageFor(item: { route?: string }): boolean {
  return item.route === undefined || available === undefined || available.has(item.route);
}
