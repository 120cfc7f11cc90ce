// The browser has no file system of the app's own: downloads leave through the browser's own
// download, and this root only names the virtual folder that file names are joined to.
export function getDownloadRoot(): string {
  return 'Download';
}
