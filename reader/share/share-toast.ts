import { platform } from '../../platform/index.ts';
import { statusSlot } from '../status-slot.ts';

/** As long as the exit toast stays. */
const toastMs = 2000;

export interface ToastMessage {
  /** The Telugu, shown first; some messages have none. */
  readonly te?: string;
  readonly en: string;
}

let shown: { readonly toast: HTMLElement; readonly watch: MutationObserver } | undefined;

/**
 * A short confirmation in the look of the exit toast, in its place. Only one toast stands
 * there at a time: the exit toast, whose next press closes the app, matters more, so a
 * confirmation goes when it comes and is not shown while it stands. A new confirmation
 * replaces the one on screen.
 */
export function showShareToast(message: ToastMessage): void {
  hideShareToast();
  const slot = document.querySelector('.toast-slot');
  if (slot?.querySelector('.custom-toast')) return;

  const toast = document.createElement('div');
  toast.className = 'custom-toast share-toast';
  // One line of text inside the toast's flex box, so the space around the separator stays.
  const line = document.createElement('span');
  if (message.te !== undefined) {
    const te = document.createElement('span');
    te.lang = 'te';
    te.textContent = message.te;
    line.append(te, ' · ');
  }
  line.append(message.en);
  toast.append(line);
  statusSlot().append(toast);

  const watch = new MutationObserver(() => {
    if (slot?.querySelector('.custom-toast')) hideShareToast();
  });
  if (slot) watch.observe(slot, { childList: true });
  shown = { toast, watch };
  platform.timers.start(() => {
    if (shown?.toast === toast) hideShareToast();
  }, toastMs);
}

function hideShareToast(): void {
  shown?.watch.disconnect();
  shown?.toast.remove();
  shown = undefined;
}
