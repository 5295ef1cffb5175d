import { platform } from '../../platform/index.ts';
import { showShareToast, type ToastMessage } from './share-toast.ts';

const dialogTitle = 'Share';
export const copiedToast: ToastMessage = { te: 'కాపీ చేయబడింది', en: 'Copied' };
export const savedToast: ToastMessage = { en: 'Saved' };

// A share the reader cancels (AbortError) leaves everything as it was, and so does a share
// that fails: the reader needs no message, and the console stays silent.

/** Hands text to the phone's share sheet, else the browser's, else the clipboard. */
export async function deliverText(text: string): Promise<void> {
  try {
    if (platform.appInfo.isNativePlatform()) {
      await platform.shareSheet.share({ text, dialogTitle });
    } else if (platform.webShare.canShare({ text })) {
      await platform.webShare.share({ text });
    } else {
      await platform.clipboard.writeText(text);
      showShareToast(copiedToast);
    }
  } catch {
    // Cancelled or failed.
  }
}

/**
 * Hands a picture to the phone's share sheet (written to the cache first), else to the
 * browser's where it takes files, else saves it as a download.
 */
export async function deliverPicture(png: Blob, name: string): Promise<void> {
  try {
    if (platform.appInfo.isNativePlatform()) {
      const uri = await platform.cacheFiles.write(name, png);
      await platform.shareSheet.share({ files: [uri], dialogTitle });
      return;
    }
    const file = new File([png], name, { type: 'image/png' });
    if (platform.webShare.canShare({ files: [file] })) {
      await platform.webShare.share({ files: [file] });
    } else {
      platform.downloads.save(png, name);
      showShareToast(savedToast);
    }
  } catch {
    // Cancelled or failed.
  }
}
