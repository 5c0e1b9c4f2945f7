/** The last segment of a path, reading every backslash as "/". */
export function fileNameFromPath(path: string | null | undefined): string {
  const normalised = (path ?? '').replace(/\\/g, '/');
  return normalised.slice(normalised.lastIndexOf('/') + 1);
}
