/*
 * Draws the profile tab, or the login screen while the store holds no token. A settings request on
 * mount fills the banner and the support number; the invite asks for the settings again and passes
 * them on through a picture download to the share sheet. A failed settings request goes to the
 * shared failure handler, while download, share, dialler and logout failures are only logged.
 * Logging out ends by clearing the session in the store, and that change of token brings the gate
 * back.
 */
import { Image as CachedImage } from 'expo-image';
import { Fragment, useCallback, useEffect, useState } from 'react';
import { Image, StatusBar, View, type ImageSourcePropType } from 'react-native';

import { navigate } from '@/app/navigationService';
import { Login } from '@/auth/Login';
import { appVersion } from '@/platform/appVersion';
import { dialler } from '@/platform/dialler';
import { imageDownload } from '@/platform/imageDownload';
import { shareSheet } from '@/platform/share';
import { hostSliderImageUrl } from '@/server/appConstants';
import { logout } from '@/server/authRequests';
import { getAllRules } from '@/server/commonRequests';
import { debugLog } from '@/server/log';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { signOut } from '@/state/session';
import { colors } from '@/theme/colors';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { DeleteModal } from '@/widgets/DeleteModal';
import { DialogHost, useDialog } from '@/widgets/DialogHost';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { userProfileStyles as styles } from './profileStyles';
import { profileTexts } from './profileTexts';
import { WalletCard } from './WalletCard';
import { invitePictureDataUrl, inviteFrom, profileSettingsFrom } from './profileRules';

/** The invite entry shows its dots this long, whatever the share does meanwhile. */
export const INVITE_BUSY_MS = 5000;

/**
 * `label` is the visible text, the React key and the value compared with `busyLabel`, so it has to
 * be unique within a row.
 */
interface MenuEntry {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

/** The "userProfile" tab: the sign-in gate for guests, the user's card and menus otherwise. */
export function UserProfile() {
  const token = useAppSelector((state) => state.user.token);
  const dispatch = useAppDispatch();
  // Null until a reply brings a banner record; an empty file name hides the banner as well.
  const [bannerFile, setBannerFile] = useState<string | null>(null);
  const [supportPhone, setSupportPhone] = useState('');
  // The initializer runs on the first render only, so the version is read once per mount.
  const [version] = useState(() => appVersion.installedVersion());
  const [isInviteBusy, setInviteBusy] = useState(false);
  const [isLogoutBusy, setLogoutBusy] = useState(false);
  const logoutDialog = useDialog();
  const { internetModalRef, onFailure } = useRequestFailure();

  // Memoized because the mount effect depends on it: a new function on each render would send the
  // settings request again after each state change.
  const failed = useCallback(
    (error: unknown) => void onFailure(error, 'settings request failed'),
    [onFailure],
  );

  // Loaded once per build, for guests as well; the values survive the gate.
  useEffect(() => {
    getAllRules()
      .then((reply) => {
        const update = profileSettingsFrom(reply);
        // An undefined field means the reply said nothing about it, so the current value stays. An
        // empty banner name is not undefined and does get stored.
        if (update.bannerFile !== undefined) setBannerFile(update.bannerFile);
        if (update.supportPhone !== undefined) setSupportPhone(update.supportPhone);
      })
      .catch(failed);
  }, [failed]);

  const onPressInviteFriends = () => {
    // The dots start with the press and end by the timer, whether the share finishes sooner, later
    // or not at all. While they show, the menu entry can't be pressed again.
    setInviteBusy(true);
    setTimeout(() => setInviteBusy(false), INVITE_BUSY_MS);
    getAllRules()
      .then(async (reply) => {
        const invite = inviteFrom(reply);
        // A refused reply ends the invite quietly; the dots still run their full time.
        if (invite === null) return;
        // Catches within the chain so that a failed download or share does not reach `failed`
        // below, which would treat it like a failed settings request.
        try {
          const base64 = await imageDownload.fetchBase64(invite.pictureUrl);
          await shareSheet.share({
            message: invite.message,
            title: profileTexts.inviteTitle,
            pictureDataUrl: invitePictureDataUrl(base64),
          });
        } catch (error) {
          // A lost download or a dismissed sheet is nothing to tell the user about.
          debugLog('invite share did not complete', error);
        }
      })
      .catch(failed);
  };

  // The server is asked first, while the token is still there to send, and the session is cleared
  // last. The dialog closes before that, because a null token replaces this whole tree, dialog
  // included, with the login screen.
  const onPressLogOut = async () => {
    setLogoutBusy(true);
    try {
      await logout();
    } catch (error) {
      // Signed out on the device whatever the server says.
      debugLog('logout request failed', error);
    }
    logoutDialog.close();
    setLogoutBusy(false);
    // Sets the token to null in the store, which makes this component render the gate.
    await dispatch(signOut());
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a token. Only null counts as signed out.
  if (token === null) return <Login />;

  // Rebuilt on each render so that the support entry's handler sees the latest `supportPhone`.
  const topMenu: MenuEntry[] = [
    {
      label: profileTexts.support,
      picture: require('../../images/icons/backup_grad.png'),
      // Before the settings arrive, or after a refused reply, the number passed on is ''.
      onPress: () => {
        dialler.call(supportPhone).catch((error: unknown) => debugLog('dialler failed', error));
      },
    },
    {
      label: profileTexts.receiptIndex,
      picture: require('../../images/icons/receipt.png'),
      onPress: () => navigate('receiptIndex'),
    },
    {
      label: profileTexts.financialReports,
      picture: require('../../images/icons/wallet_grad.png'),
      onPress: () => navigate('financialReports'),
    },
  ];
  // These entries only navigate; they need nothing from the component's state.
  const centerMenu: MenuEntry[] = [
    {
      label: profileTexts.faq,
      picture: require('../../images/icons/question_grad.png'),
      onPress: () => navigate('faq'),
    },
    {
      label: profileTexts.rules,
      picture: require('../../images/icons/edit_grad.png'),
      onPress: () => navigate('rules'),
    },
    {
      label: profileTexts.editProfile,
      picture: require('../../images/icons/profile_grad.png'),
      onPress: () => navigate('editProfile'),
    },
  ];
  // The invite's label is also passed to `renderMenu` as the busy label while `isInviteBusy` is
  // set.
  const bottomMenu: MenuEntry[] = [
    {
      label: profileTexts.contactWithUs,
      picture: require('../../images/icons/info_grad.png'),
      onPress: () => navigate('contactWithUs'),
    },
    {
      label: profileTexts.inviteFriends,
      picture: require('../../images/icons/invite_grad.png'),
      onPress: onPressInviteFriends,
    },
  ];

  // The internet dialog's retry runs the invite even when the mount request opened it. The logout
  // dialog stays mounted here and is opened from the card's power button.
  return (
    <View style={styles.container}>
      {/* The tab's top is the light page, not a header. */}
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <WalletCard onPressLogOut={logoutDialog.open} />
      {renderMenu(topMenu)}
      {bannerFile !== null && bannerFile !== '' && (
        <CachedImage
          aria-hidden
          source={{ uri: `${hostSliderImageUrl}${bannerFile}` }}
          style={styles.advertisementImage}
          contentFit="cover"
          testID="profile-banner"
        />
      )}
      {renderMenu(centerMenu, styles.centerMenu)}
      {renderMenu(bottomMenu, styles.bottomMenu, isInviteBusy ? profileTexts.inviteFriends : null)}
      <AppText size={1.3} style={styles.versionNumber}>
        {`${profileTexts.versionPrefix}${version ?? ''}`}
      </AppText>
      <InternetModal ref={internetModalRef} onPressTryAgain={onPressInviteFriends} />
      <DialogHost {...logoutDialog.host}>
        <DeleteModal
          {...logoutDialog.shell}
          title={profileTexts.logoutQuestion}
          onConfirmDelete={() => void onPressLogOut()}
          loading={isLogoutBusy}
        />
      </DialogHost>
    </View>
  );
}

/** One white menu row; the entry named `busyLabel` shows loading dots in its place. */
function renderMenu(
  entries: MenuEntry[],
  rowStyle?: (typeof styles)[keyof typeof styles],
  busyLabel: string | null = null,
) {
  // The dots sit in a view with the same `menu` style as the pressable, so the row keeps its
  // spacing when they swap. Lines are drawn before each entry but the first: three entries get two
  // lines.
  return (
    <View style={[styles.menuDetail, rowStyle]}>
      {entries.map((entry, index) => (
        <Fragment key={entry.label}>
          {index > 0 && <View style={styles.seprateLine} />}
          {entry.label === busyLabel ? (
            <View style={styles.menu}>
              <Loading size={1.2} color={colors.gradientStart} />
            </View>
          ) : (
            <AppPressable label={entry.label} style={styles.menu} onPress={entry.onPress}>
              <View style={styles.menuImageView}>
                <Image
                  aria-hidden
                  source={entry.picture}
                  style={styles.menuImage}
                  resizeMode="contain"
                />
              </View>
              <AppText weight="medium" size={1.3} style={styles.menuTitle}>
                {entry.label}
              </AppText>
            </AppPressable>
          )}
        </Fragment>
      ))}
    </View>
  );
}
