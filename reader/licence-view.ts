import { interceptBackPress } from '../platform/back-interceptors.ts';
import { licencesUrl } from './links.ts';
import './licence-view.css';

/**
 * The licence notices over the page, for the phone: a link would take the app's one web view
 * away from the book, and the back press would then start the app anew. The view is a modal
 * dialog with the notices as plain text; Close, Escape and the back press dismiss it, and the
 * page beneath is left as it was, with the focus back on the link.
 */
export function showLicences(link: HTMLElement): void {
  if (document.querySelector('.licence-view')) return;
  const dialog = document.createElement('dialog');
  dialog.className = 'licence-view';
  dialog.setAttribute('aria-labelledby', 'licenceViewTitle');
  const title = document.createElement('h2');
  title.id = 'licenceViewTitle';
  title.className = 'licence-view-title';
  title.textContent = 'Licenses';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'licence-view-close';
  close.textContent = 'Close';
  const text = document.createElement('pre');
  text.className = 'licence-view-text';
  text.tabIndex = 0;
  dialog.append(title, close, text);

  let stopIntercepting = () => {};
  const dismiss = () => {
    if (dialog.open) dialog.close();
  };
  dialog.addEventListener('close', () => {
    stopIntercepting();
    dialog.remove();
    link.focus({ preventScroll: true });
  });
  close.addEventListener('click', dismiss);
  stopIntercepting = interceptBackPress(() => {
    dismiss();
    return true;
  });
  document.body.append(dialog);
  dialog.showModal();
  close.focus();

  // The notices are a file of the build, beside the page.
  fetch(licencesUrl)
    .then((response) => (response.ok ? response.text() : Promise.reject(new Error(String(response.status)))))
    .then(
      (notices) => {
        text.textContent = notices;
      },
      () => {
        text.textContent = 'The licence notices could not be read.';
      },
    );
}
