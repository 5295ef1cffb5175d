/**
 * Things that open over the page (a panel, a running auto-scroll) take a back press before the
 * double-press rule: the newest one that answers true has handled it, and nothing else happens.
 */
export type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

/** Adds an interceptor; the returned function removes it again. */
export function interceptBackPress(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const at = interceptors.lastIndexOf(interceptor);
    if (at >= 0) interceptors.splice(at, 1);
  };
}

/** Offers the press to the interceptors, newest first; true when one of them took it. */
export function backPressIntercepted(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) if (interceptors[i]()) return true;
  return false;
}
