/** Reads a picked file through a file reader, which every web view has. */
function read<T>(file: Blob, start: (reader: FileReader) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as T);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    start(reader);
  });
}

export const readAsBytes = (file: Blob) =>
  read<ArrayBuffer>(file, (reader) => reader.readAsArrayBuffer(file));

export const readAsDataUrl = (file: Blob) => read<string>(file, (reader) => reader.readAsDataURL(file));
