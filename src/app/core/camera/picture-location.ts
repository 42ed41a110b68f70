/** Where a picture lies: the folder address (ending in "/") and the file name. */
export interface PictureLocation {
  path: string;
  name: string;
}

function folderOf(address: string): string {
  return address.slice(0, address.lastIndexOf('/') + 1);
}

/**
 * The picture's folder and name from the address the camera answered. An
 * Android library picture is read from its resolved native path, and its name
 * loses what follows the last "?" (the library adds a query to the address).
 */
export function pictureLocation(address: string, nativePath?: string): PictureLocation {
  const last = address.slice(address.lastIndexOf('/') + 1);
  if (nativePath === undefined) {
    return { path: folderOf(address), name: last };
  }
  const query = last.lastIndexOf('?');
  return { path: folderOf(nativePath), name: query < 0 ? last : last.slice(0, query) };
}
