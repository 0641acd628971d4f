import { screenTitles } from '@/app/frameTexts';

import { SettingsTextScreen } from './SettingsTextScreen';

/** What the customer's score and rank mean. */
export const Score = () => <SettingsTextScreen title={screenTitles.score} field="scoreText" />;
