import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard (the page's clipboard in the browser build). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
