/** Saving a file through the browser's downloads. */
export interface Downloads {
  save(file: Blob, name: string): void;
}

// The address is released once the browser has surely read the file (some read it late).
const releaseAfterMs = 30_000;

export const browserDownloads: Downloads = {
  save: (file, name) => {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = name;
    link.click();
    setTimeout(() => {
      URL.revokeObjectURL(link.href);
    }, releaseAfterMs);
  },
};
