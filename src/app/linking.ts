import type { LinkingOptions } from '@react-navigation/native';

import { APP_LINK_PREFIX, HOME_LINK_PATH } from './homeLinkPath';
import type { RootStackParamList } from './routes';

// "zurarozuzedov://<home link path>?status=success" opens the home tab with the query as its
// parameters; any other link resolves to nothing and is ignored. Only "dashboard" is put in the
// root stack, so a launch link skips the splash.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: {
    screens: {
      dashboard: { screens: { home: HOME_LINK_PATH } },
    },
  },
};
