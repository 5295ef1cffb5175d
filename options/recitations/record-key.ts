/** Where the reader's record is stored: its presence alone says that this reader keeps one. */
export const recordKey = 'recitations';
