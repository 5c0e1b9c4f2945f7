/** Reads a picked file through a file reader, which every web view has. */
function read<T extends FileReader['result']>(
  file: Blob,
  start: (reader: FileReader) => void,
  isWanted: (result: FileReader['result']) => result is T,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const { result } = reader;
      if (isWanted(result)) resolve(result);
      else reject(new Error('The file was read as something else'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    start(reader);
  });
}

// By elimination: an ArrayBuffer of another realm (a test's DOM) fails `instanceof`.
const isBytes = (result: FileReader['result']) => result !== null && typeof result !== 'string';
const isText = (result: FileReader['result']) => typeof result === 'string';

export const readAsBytes = (file: Blob) => read(file, (reader) => reader.readAsArrayBuffer(file), isBytes);

export const readAsDataUrl = (file: Blob) => read(file, (reader) => reader.readAsDataURL(file), isText);
