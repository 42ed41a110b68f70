import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files on the phone, and the app's own data folder. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFilesLayer() })
export abstract class FilesLayer {
  /** The native file address behind an address the photo library gave. */
  abstract nativePath(address: string): Promise<string>;
  /** Copies a file into the app's data folder under a new name. */
  abstract copyToData(source: string, newName: string): Promise<void>;
  /** Reads a file of the app's data folder. */
  abstract readData(name: string, type: string): Promise<Blob>;
}

export class CapacitorFilesLayer extends FilesLayer {
  async nativePath(address: string): Promise<string> {
    // A library address may end in a query that names no file.
    const { uri } = await Filesystem.stat({ path: address.replace(/\?[^/]*$/, '') });
    return uri;
  }

  async copyToData(source: string, newName: string): Promise<void> {
    await Filesystem.copy({ from: source, to: newName, toDirectory: Directory.Data });
  }

  async readData(name: string, type: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
    if (data instanceof Blob) {
      return data;
    }
    // Native platforms answer base64 text.
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    return new Blob([bytes], { type });
  }
}
