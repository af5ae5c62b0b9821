export type LibraryPermission = 'granted' | 'denied';

export interface PhotoLibrary {
  /** Asks for the right to add pictures to the device's photo library. */
  askPermission(): Promise<LibraryPermission>;
  /** Downloads a picture under the given file name; answers where it now is. */
  download(url: string, fileName: string): Promise<string>;
  /** Adds a downloaded picture to the library; answers what the library reported. */
  saveToLibrary(localUri: string): Promise<unknown>;
}
