// Characters a saved file's name never carries: shell, URL and path punctuation.
const REMOVED_CHARACTERS = /[`~!@#$%^&*()_|+=?;:'",<>{}[\]\\/]/g;

/** The name with every removed character dropped; letters of any script, digits, blanks, "-" and "." stay. */
export function cleanFileName(name: string): string {
  return name.replace(REMOVED_CHARACTERS, '');
}

/** The address with every blank written as "%20"; nothing else changes. */
export function encodeBlanks(address: string): string {
  return address.replace(/ /g, '%20');
}

/**
 * True when the clean name names a file inside the folder: not empty, not made only of dots, and
 * the folder path has no "." or ".." step that could lead elsewhere.
 */
export function isSafeTarget(folderPath: string, cleanName: string): boolean {
  if (cleanName === '' || /^\.+$/.test(cleanName) || /[/\\]/.test(cleanName)) {
    return false;
  }
  return folderPath.split(/[/\\]/).every((step) => step !== '.' && step !== '..');
}
