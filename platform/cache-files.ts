/** The app's cache directory on the phone, where a file to share is written first. */
export interface CacheFiles {
  /** Writes the file and answers its address for the share sheet. Rejects in a browser. */
  write(name: string, file: Blob): Promise<string>;
}

// The plugin is loaded with the first file, so that the app's start-up does not carry it.
export const capacitorCacheFiles: CacheFiles = {
  write: async (name, file) => {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path: name, data: await base64Of(file), directory: Directory.Cache });
    return uri;
  },
};

/** The file's bytes in base64, as the plugin takes them across the bridge. */
function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL, read as such: its bytes follow the first comma.
    reader.onload = () => {
      const url = reader.result as string;
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => {
      reject(reader.error ?? new Error('unreadable file'));
    };
    reader.readAsDataURL(file);
  });
}
