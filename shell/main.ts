// The app module, loaded by the host page.
import '@fontsource-variable/noto-sans-telugu';
import { keepForOffline } from './offline.ts';
import { startApp } from './start-app.ts';

void startApp().then(keepForOffline);
