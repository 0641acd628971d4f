import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { links } from '@/platform/links';
import type { StoreLink } from '@/server/types';
import { colors } from '@/theme/colors';
import { url } from '@/theme/utils';
import { PressableSurface, TextButton } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { GradientButton } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import { widgetTexts } from '@/widgets/texts';

/**
 * Used for both the button's style and its `size`, so that the two stay equal.
 */
const STORE_BUTTON_HEIGHT = 45;

export const updateTexts = {
  title: `بروزرسانی ${widgetTexts.shopName}`,
  body: `نسخه جدید از ${widgetTexts.shopName} برای شما اماده شده است. لطفا ان را نصب کنید.`,
  later: 'بعدا',
  install: 'نصب می کنم',
  // Spoken name of a store button, which shows only the store's logo; its host follows.
  installFrom: 'نصب از',
} as const;

/**
 * `force` leaves out the "later" button. `updateOffer` gives it only with at least one store link,
 * since the card would otherwise show an empty row and no way on.
 */
export type UpdateType = 'force' | 'optional';

export interface UpdateDialogProps {
  type: UpdateType;
  /** The store pages the new version is installed from, in the server's order. */
  data: StoreLink[];
  /**
   * Called for either type, so the caller must decide: `Update` ignores it while a forced offer is
   * up.
   */
  onClose: () => void;
}

/** The update card; a tap anywhere off its buttons, the card included, calls `onClose`. */
export function UpdateDialog({ type, data, onClose }: UpdateDialogProps) {
  const [showStores, setShowStores] = useState(false);
  return (
    <PressableSurface activeOpacity={1} style={styles.window} onPress={onClose}>
      <View style={styles.card}>
        <Icon name="refresh" size={50} color={colors.dark} style={styles.icon} />
        <AppText weight="medium" style={styles.title}>
          {updateTexts.title}
        </AppText>
        <AppText style={styles.body}>{updateTexts.body}</AppText>
        {type === 'force' || showStores ? (
          <View style={styles.row}>
            {data.map((store, index) => (
              <StoreButton key={`${index}-${store.url}`} store={store} />
            ))}
          </View>
        ) : (
          <View style={styles.row}>
            <TextButton
              label={updateTexts.later}
              style={styles.laterButton}
              labelStyle={styles.laterText}
              onPress={onClose}
            />
            <GradientButton
              label={updateTexts.install}
              onClick={() => setShowStores(true)}
              style={styles.installButton}
            />
          </View>
        )}
      </View>
    </PressableSurface>
  );
}

/** "نصب از" and the web store's host; store schemes such as "market:" name no host. */
/** A store's spoken name: its web address, or the scheme of an app-store link ("market"). */
export function storeLabel(address: string): string {
  let place = '';
  try {
    // Throws on text that is no absolute address, which leaves `place` empty.
    const parsed = new URL(address);
    // Drops trailing slashes, so a bare host, whose path is "/", reads as the host alone.
    const path = parsed.pathname.replace(/\/+$/, '');
    if (parsed.protocol === 'https:' || parsed.protocol === 'http:')
      place = `${parsed.host}${path}`;
    else place = parsed.protocol.slice(0, -1);
  } catch {
    // Not an address at all: the words alone.
  }
  return place === '' ? updateTexts.installFrom : `${updateTexts.installFrom} ${place}`;
}

function StoreButton({ store }: { store: StoreLink }) {
  const logo = url(store.logo);
  // Without a logo the button is its bare box.
  const drawing =
    logo === null
      ? {}
      : { picture: { uri: logo }, pictureStyle: styles.storeLogo, pictureFit: 'cover' as const };
  return (
    <IconButton
      style={styles.storeButton}
      onPress={() => void links.openUrl(store.url)}
      label={storeLabel(store.url)}
      size={STORE_BUTTON_HEIGHT}
      {...drawing}
    />
  );
}

const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'rgba(0,0,0,.5)',
  },
  card: { width: '100%', backgroundColor: colors.white, borderRadius: 15, padding: 15 },
  icon: { alignSelf: 'center' },
  // Its size is in layout units, no step of the type scale.
  title: { fontSize: 14, color: colors.dark, textAlign: 'center' },
  body: { color: colors.dark, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  storeButton: {
    width: '45%',
    height: STORE_BUTTON_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,.1)',
    marginBottom: 10,
  },
  storeLogo: { width: '100%', height: '100%' },
  laterButton: {
    width: '30%',
    height: 45,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  laterText: { color: colors.dark, textAlign: 'center' },
  installButton: { width: '60%' },
});
