// Temporary names are never shown; they only have to be unique within the cache.
let sequence = 0;

/** A fresh temporary file name; an extension that is not plain letters and digits becomes "bin". */
export function temporaryFileName(extension: string, now = Date.now()): string {
  sequence += 1;
  const ending = /^[a-z0-9]{1,8}$/i.test(extension) ? extension.toLowerCase() : 'bin';
  return `tmp-${now}-${sequence}-${Math.random().toString(36).slice(2, 10)}.${ending}`;
}

/** Whether a name stays inside the folder it is put in. */
export function isBareFileName(name: string): boolean {
  return name.length > 0 && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}
