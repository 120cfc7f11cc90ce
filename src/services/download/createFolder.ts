import { makeFolder, pathKind } from '../../platform/fileDownload';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

/**
 * Makes sure the folder exists. Resolves when it is there already or has been made; rejects with
 * the text "Failed to create path" when testing or making it fails (a file in its place too).
 */
export async function createFolder(path: string): Promise<void> {
  try {
    if ((await pathKind(path)) === 'folder') {
      return;
    }
    await makeFolder(path);
  } catch {
    throw stringsConvertor('alertMessage.createFileError');
  }
}
