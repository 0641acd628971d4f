/*
 * Loads the shop settings on opening and shows the one field the caller names, so the rules and
 * score screens differ only in title and field. The reply goes through settingsText into local
 * state, and the card then shows the dots, a failure with its own try-again, or the text. Both
 * that try-again and the internet dialog's run the same load.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenLoad } from '@/widgets/useScreenLoad';
import { SCREEN_HEIGHT as H, SCREEN_WIDTH as W } from '@/server/appConstants';
import { getAllRules } from '@/server/commonRequests';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { LoadFailed } from '@/widgets/NoData';
import { NormalHeader } from '@/widgets/NormalHeader';

import { justifiedText } from './justifiedText';
import { settingsText, type SettingsTextField } from './settingsText';

/** A shop text from the settings, loaded afresh at each opening. */
export function SettingsTextScreen({ title, field }: { title: string; field: SettingsTextField }) {
  // Null until a reply brings a text; an empty string means a reply came but held no text for this
  // field.
  const [text, setText] = useState<string | null>(null);
  // The updater form hands settingsText the text held at that moment, which is what it returns
  // when the reply has no data.
  const { isLoading, hasFailed, load, internetModalRef } = useScreenLoad(getAllRules, (reply) =>
    setText((previous) => settingsText(reply, field, previous)),
  );
  // Loading is tested before failure, so the dots win whenever both flags are set.
  return (
    <View style={rulesStylesScreen.container}>
      <NormalHeader title={title} />
      <ScrollView
        style={rulesStylesScreen.card}
        contentContainerStyle={rulesStylesScreen.cardContent}
      >
        {isLoading ? (
          <Loading size={3} color={colors.gradientStart} />
        ) : hasFailed ? (
          <LoadFailed onPressTryAgain={load} />
        ) : (
          <AppText weight="medium" size={1.5} style={rulesStylesScreen.text}>
            {text}
          </AppText>
        )}
      </ScrollView>
      <InternetModal ref={internetModalRef} onPressTryAgain={load} />
    </View>
  );
}

// The rules and the score screens share one sheet.
const rulesStylesScreen = StyleSheet.create({
  container: { flex: 1 },
  card: {
    flex: 1,
    margin: 0.025 * W,
    borderRadius: 0.02 * W,
    backgroundColor: colors.white,
  },
  cardContent: { flexGrow: 1, padding: 0.03 * W },
  text: {
    lineHeight: 0.04 * H,
    color: colors.dark,
    ...justifiedText,
  },
});
