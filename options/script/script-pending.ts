/**
 * Set on the root element by the boot script when a script other than Telugu is stored: the
 * verse headers stay hidden until each is drawn in it, so that no frame shows one in Telugu.
 */
export const scriptPendingClass = 'script-pending';
