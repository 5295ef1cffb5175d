/** The system clipboard. Rejects when writing is refused or there is no clipboard. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const browserClipboard: Clipboard = {
  writeText: async (text) => {
    await navigator.clipboard.writeText(text);
  },
};
