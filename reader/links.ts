// Where the footer leads. The maker changes its ids here, once.

/** The app's id in the Android app store (the same as the native app's id). */
export const appStoreId = 'com.orvana.kalyavi';

/** The maker's developer name in the Android app store. */
export const developerId = 'Orvana';

export const storePageUrl = `https://play.google.com/store/apps/details?id=${appStoreId}`;
export const developerPageUrl = `https://play.google.com/store/apps/developer?id=${developerId}`;

/** The maker's publication of docs/privacy-policy.html. */
export const privacyPolicyUrl = 'https://orvana.app/kalyavi/privacy-policy.html';

/** The licence notices the build writes beside the page. */
export const licencesUrl = '3rdpartylicenses.txt';
