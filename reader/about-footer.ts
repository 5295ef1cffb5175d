import { html } from 'lit';
import { platform } from '../platform/index.ts';
import { developerId, developerPageUrl, licencesUrl, privacyPolicyUrl, storePageUrl } from './links.ts';

/**
 * Looks up the version to show: the installed app's natively (answered later), or
 * "web-version" in a browser. A failed lookup is logged once and shows nothing.
 */
export function lookUpAppVersion(show: (version: string) => void): void {
  const fail = (error: unknown) => {
    console.error('Error getting app version:', error);
  };
  try {
    if (platform.appInfo.isNativePlatform()) platform.appInfo.getVersion().then(show, fail);
    else show('web-version');
  } catch (error) {
    fail(error);
  }
}

/** Offers the app through the system share sheet; whatever its outcome, nothing more happens. */
export async function shareOrvanaApp(): Promise<void> {
  try {
    await platform.shareSheet.share({ title: 'కల్యవి', text: 'కల్యవి\n\n', url: storePageUrl, dialogTitle: 'Share' });
  } catch {
    // Cancelled, failed, or no share sheet here: the reader needs no message.
  }
}

// Opened outside the app, and given no way back into its window.
const away = { target: '_blank', rel: 'noopener noreferrer' } as const;

/**
 * On the phone the notices open over the page: the file sits beside the page, so the link
 * would take the book view itself away. In a browser the link opens its own window.
 */
function openLicences(event: MouseEvent): void {
  if (!platform.appInfo.isNativePlatform()) return;
  event.preventDefault();
  const link = event.currentTarget as HTMLElement;
  void import('./licence-view.ts').then(
    (view) => {
      view.showLicences(link);
    },
    () => {},
  );
}

/** The notice on the sources and the about footer that close the book. */
export function aboutFooter(appVersion: string) {
  return html`<div class="height-100vh poem-text content-center about-footer">
    <div>
      <span lang="te"
        ><b>గమనిక:</b><br />స్తోత్రము మరియు అర్థాలు వివిధ ఇంటర్నెట్ మూలాల నుండి సేకరించబడ్డాయి.<br />స్తోత్రము లేదా అర్థానికి సంబంధించి ఏవైనా సందేహాలుంటే
        గురువులను సంప్రదించమని అభ్యర్థిస్తున్నాను.</span
      ><br /><br />
      <a class="more-buttons" href=${privacyPolicyUrl} target=${away.target} rel=${away.rel}>Privacy Policy</a>
      <a class="more-buttons" href=${storePageUrl} target=${away.target} rel=${away.rel}>Ratings</a><br />
      <button class="more-buttons" type="button" @click=${() => void shareOrvanaApp()}>Share</button>
      <a class="more-buttons" href=${developerPageUrl} target=${away.target} rel=${away.rel}
        >More<span class="visually-hidden"> apps by ${developerId}</span></a
      ><br /><br />
      <a class="label-style-about" href=${storePageUrl} target=${away.target} rel=${away.rel}
        >Version: ${appVersion}<br />Update App</a
      ><br />
      <a
        class="label-style-about"
        href=${licencesUrl}
        title="Licenses"
        target=${away.target}
        rel=${away.rel}
        @click=${openLicences}
        >Licenses</a
      >
      <br /><br /><br /><br />
    </div>
  </div>`;
}
