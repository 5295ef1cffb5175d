import { Share } from '@capacitor/share';

/** What the share sheet is handed: the app's page, a verse's text, or files written on the phone. */
export interface SharePayload {
  title?: string;
  text?: string;
  url?: string;
  /** Addresses of files the app has written (native only). */
  files?: string[];
  dialogTitle?: string;
}

/** The system share sheet. Rejects when it is cancelled, fails or does not exist. */
export interface ShareSheet {
  share(payload: SharePayload): Promise<unknown>;
}

export const capacitorShareSheet: ShareSheet = {
  share: (payload) => Share.share(payload),
};
