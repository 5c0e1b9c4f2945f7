/** The name without the part after its last "."; anything that is not text comes back unchanged. */
export function stripFileExtension<T>(name: T): T | string {
  if (typeof name !== 'string') return name;
  const dotAt = name.lastIndexOf('.');
  return dotAt < 0 ? name : name.slice(0, dotAt);
}

/** The part after the last "." as written ("PDF" stays "PDF"); nothing without a ".". */
export function getFileExtension(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const dotAt = name.lastIndexOf('.');
  return dotAt < 0 ? undefined : name.slice(dotAt + 1);
}

const iconClassByExtension: Record<string, string> = {
  pdf: 'fa fa-file-pdf-o',
  jpg: 'fa fa-file-image-o',
  png: 'fa fa-file-image-o',
  jpeg: 'fa fa-file-image-o',
  gif: 'fa fa-file-image-o',
  doc: 'fa fa-file-word-o',
  docx: 'fa fa-file-word-o',
  txt: 'fa fa-file-text-o',
  xls: 'fa fa-file-excel-o',
  xlsx: 'fa fa-file-excel-o',
  ppt: 'fa fa-file-powerpoint-o',
  pptx: 'fa fa-file-powerpoint-o',
  zip: 'fa fa-file-archive-o',
  rar: 'fa fa-file-archive-o',
};

/** The icon-font classes of a file type; the extension is matched exactly, lower case only. */
export function fileIconClass(extension: string | null | undefined): string {
  return (
    (extension && Object.hasOwn(iconClassByExtension, extension) && iconClassByExtension[extension]) ||
    'fa fa-file-o'
  );
}
