import { platform } from '../../platform/index.ts';
import { storedSetting } from '../stored-setting.ts';

/** The reader's "Keep screen on" switch: on unless they turned it off. */
export const keepScreenOn = storedSetting(
  () => platform.storage,
  'keepScreenOn',
  true,
  (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
);
