// The app module, loaded by the host page.
import './telugu-font.css';
import { keepForOffline } from './offline.ts';
import { startApp } from './start-app.ts';

void startApp().then(keepForOffline);
