// The app module, loaded by the host page. It runs once the drawn page is parsed, before the
// page's load event, so that the start-up (the launch counted among it) is done by then.
import './telugu-font.css';
import { keepForOffline } from './offline.ts';
import { startApp } from './start-app.ts';

void startApp().then(keepForOffline);
