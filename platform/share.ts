import { Share } from '@capacitor/share';

export interface SharePayload {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** The system share sheet. Rejects when it is cancelled, fails or does not exist. */
export interface ShareSheet {
  share(payload: SharePayload): Promise<unknown>;
}

export const capacitorShareSheet: ShareSheet = {
  share: (payload) => Share.share(payload),
};
