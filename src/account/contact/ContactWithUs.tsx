/*
 * Shows the shop's contact details in rows of two halves that dial a number, open a page or lead
 * to the bug report. `useScreenLoad` runs the request and passes the reply to a callback, which
 * stores the settings if the reply was accepted. The body then shows the dots, the failure view,
 * the details or nothing. The details are drawn only from settings that exist, and a half without
 * an action is not pressable. The failure view and the internet dialog share one `load`.
 */
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { screenTitles } from '@/app/frameTexts';
import { navigate } from '@/app/navigationService';
import { useScreenLoad } from '@/widgets/useScreenLoad';
import { dialler } from '@/platform/dialler';
import { links } from '@/platform/links';
import { getContactWithUs } from '@/server/commonRequests';
import type { Settings } from '@/server/types';
import { colors } from '@/theme/colors';
import { responsiveWidth } from '@/theme/responsive';
import { AppPressable } from '@/widgets/AppPressable';
import { AppText } from '@/widgets/AppText';
import { Icon } from '@/widgets/Icon';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { LoadFailed } from '@/widgets/NoData';
import { NormalHeader } from '@/widgets/NormalHeader';

import { contactSettings, instagramPage, phoneOrderNumber } from './contactRules';
import { contactWithUsStyles as styles } from './contactStyles';
import { contactTexts } from './texts';

/**
 * Each `require` takes a literal path because the Metro bundler collects images at build time; a
 * path put together at run time would not be found.
 */
const ICONS = {
  support: require('../../images/icons/backup_grad.png'),
  call: require('../../images/icons/call.png'),
  email: require('../../images/icons/email.png'),
  internet: require('../../images/icons/internet.png'),
  report: require('../../images/icons/report.png'),
  instagram: require('../../images/icons/instagram.png'),
};
const LOGO = require('../../images/images/logo.png');

/** The shop's contact details from the settings, fetched at each opening. */
export function ContactWithUs() {
  // Null until a reply has been accepted, so after a refused first load there is nothing to draw
  // under the header.
  const [settings, setSettings] = useState<Settings | null>(null);
  const { isLoading, hasFailed, load, internetModalRef } = useScreenLoad(
    getContactWithUs,
    (reply) => {
      // Three outcomes: settings for an accepted reply, null for a refusal, and an
      // `UnreadableReply` thrown out of this callback for a reply that makes no sense.
      const fresh = contactSettings(reply);
      // A refusal is no error here: it leaves the state as it was and does not bring up the
      // failure view.
      if (fresh !== null) setSettings(fresh);
    },
  );

  // The order of the checks matters: loading wins over failure, and failure over settings, so no
  // two of them are drawn together. A refusal falls through to null and leaves the header alone.
  return (
    <View style={styles.container}>
      <NormalHeader title={screenTitles.contactWithUs} />
      {isLoading ? (
        <Loading size={3} color={colors.gradientStart} />
      ) : hasFailed ? (
        <LoadFailed onPressTryAgain={load} />
      ) : settings !== null ? (
        <ContactDetails settings={settings} />
      ) : null}
      <InternetModal ref={internetModalRef} onPressTryAgain={load} />
    </View>
  );
}

/**
 * Split off so that `settings` is known to be non-null; the handlers can use its fields without
 * checking again.
 */
function ContactDetails({ settings }: { settings: Settings }) {
  // Null when `phones` is empty. The phone-order half then gets neither a value nor a handler, but
  // keeps its title and icon, so the row does not change shape.
  const phoneOrder = phoneOrderNumber(settings);
  return (
    <View style={styles.body}>
      <View style={styles.column}>
        <View style={styles.row}>
          <Half
            value={settings.supportPhone}
            title={contactTexts.support}
            icon={ICONS.support}
            onPress={() => void dialler.call(settings.supportPhone)}
          />
          <Half
            value={phoneOrder ?? undefined}
            title={contactTexts.phoneOrder}
            icon={ICONS.call}
            // Without a number there is nothing to dial.
            onPress={phoneOrder === null ? undefined : () => void dialler.call(phoneOrder)}
          />
        </View>
        <View style={styles.row}>
          <Half title={settings.mailAddress} icon={ICONS.email} />
          <Half
            title={settings.websiteLink}
            icon={ICONS.internet}
            onPress={() => void links.openUrl(settings.websiteLink)}
          />
        </View>
        <View style={styles.row}>
          <Half
            title={contactTexts.bugReport}
            icon={ICONS.report}
            onPress={() => navigate('bugReport')}
          />
          <Half
            title={settings.instagramId}
            icon={ICONS.instagram}
            onPress={() => void links.openUrl(instagramPage(settings.instagramId))}
          />
        </View>
        <View style={styles.logoSpace}>
          <Image aria-hidden source={LOGO} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.addressBox}>
        <AppText weight="medium" size={1.15} style={styles.address} numberOfLines={2}>
          {settings.address}
        </AppText>
        <Icon name="pin" size={responsiveWidth(5)} color={colors.gray} />
      </View>
    </View>
  );
}

interface HalfProps {
  /** Shown in the light blue at the left; only the phone halves have one. */
  value?: string;
  /**
   * Either a fixed caption or a text from the settings, such as the mail address; it is cut to one
   * line so a long one cannot raise the row.
   */
  title: string;
  icon: ImageSourcePropType;
  /**
   * Leaving it out is what makes a half plain: there is no separate disabled flag.
   */
  onPress?: () => void;
}

/**
 * Builds the content once and puts it into either a plain view or a pressable with the same style,
 * so both kinds of half look alike.
 */
function Half({ value, title, icon, onPress }: HalfProps) {
  const content = (
    <>
      {value !== undefined ? (
        <AppText weight="medium" size={1.1} style={styles.value}>
          {value}
        </AppText>
      ) : null}
      <AppText weight="medium" size={1.1} style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <Image aria-hidden source={icon} style={styles.icon} resizeMode="contain" />
    </>
  );
  // Without a handler there is no pressable at all, so screen readers do not offer a button that
  // does nothing. The mail half ends up here each time, the phone-order half when there is no
  // number.
  if (onPress === undefined) return <View style={styles.half}>{content}</View>;
  // Named by what it shows, read from the right: the title, then the number.
  const label = value === undefined ? title : `${title} ${value}`;
  // The pressable carries one label for the whole half: a title 'Support' with the value
  // '05131234567' is named 'Support 05131234567'. The opacity of 1 keeps the half from fading
  // under the finger.
  return (
    <AppPressable label={label} activeOpacity={1} style={styles.half} onPress={onPress}>
      {content}
    </AppPressable>
  );
}
