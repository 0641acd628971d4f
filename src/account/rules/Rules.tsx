import { screenTitles } from '@/app/frameTexts';

import { SettingsTextScreen } from './SettingsTextScreen';

/** The shop's rules. */
export const Rules = () => <SettingsTextScreen title={screenTitles.rules} field="rules" />;
