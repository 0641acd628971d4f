import { useCallback, useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { appVersion } from '@/platform/appVersion';
import type { AppVersionInfo } from '@/platform/appVersion/types';
import { isOpenableUrl } from '@/platform/links/openableUrl';
import { getAppUpdate } from '@/server/commonRequests';
import { debugLog } from '@/server/log';
import { isRecord } from '@/server/replies';
import type { StoreLink } from '@/server/types';
import { versionCompare } from '@/theme/utils';

import { UpdateDialog, type UpdateType } from './UpdateDialog';

export interface UpdateOffer {
  type: UpdateType;
  data: StoreLink[];
}

// Only web and store pages become buttons; a link that could not be opened is left out.
function isStoreLink(value: unknown): value is StoreLink {
  return isRecord(value) && typeof value.url === 'string' && isOpenableUrl(value.url);
}

/**
 * The dialog that a reply of "getAppUpdate" asks for, or null: only when the installed
 * version is older than the offered one (equal, newer or not comparable versions show
 * nothing). A forced update with no store page to install from stays closable.
 */
export function updateOffer(reply: unknown, installed: string | null): UpdateOffer | null {
  if (!isRecord(reply) || !reply.status) return null;
  const offered = reply.app_last_version;
  if (typeof offered !== 'string' || installed === null) return null;
  if (versionCompare(installed, offered) !== -1) return null;
  const data = Array.isArray(reply.data) ? reply.data.filter(isStoreLink) : [];
  const isForced = reply.app_update === 2 || reply.app_update === '2';
  return { type: isForced && data.length > 0 ? 'force' : 'optional', data };
}

/**
 * What one start does with the reply: the dialog to show, or null when none is due or the
 * platform takes the newer version itself (the browser reloads, at most once in a while).
 */
export function offerToShow(
  reply: unknown,
  version: Pick<AppVersionInfo, 'installedVersion' | 'takesNewerVersion'>,
): UpdateOffer | null {
  const offer = updateOffer(reply, version.installedVersion());
  return offer === null || version.takesNewerVersion() ? null : offer;
}

async function getUpdateStatus(): Promise<UpdateOffer | null> {
  try {
    // Guests send "bearer null", as the server expects.
    return offerToShow(await getAppUpdate(), appVersion);
  } catch (error) {
    debugLog('update check failed', error);
    return null;
  }
}

/** Asks once at start-up for the newest version and offers it over whatever screen is up. */
export function Update() {
  const [offer, setOffer] = useState<UpdateOffer | null>(null);

  useEffect(() => {
    let isMounted = true;
    void getUpdateStatus().then((next) => {
      if (isMounted) setOffer(next);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // A forced update keeps its dialog up: the store buttons are the only way on.
  const onClose = useCallback(() => {
    setOffer((current) => (current?.type === 'force' ? current : null));
  }, []);

  if (offer === null) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <UpdateDialog type={offer.type} data={offer.data} onClose={onClose} />
    </Modal>
  );
}
