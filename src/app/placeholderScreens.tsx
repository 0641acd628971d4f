import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '@/server/appConstants';
import { colors } from '@/theme/colors';
import { Fonts } from '@/theme/Fonts';
import { normalHeaderStyles } from '@/theme/headerStyles';
import { responsiveFontSize, responsiveWidth } from '@/theme/responsive';

import { screenTitles } from './frameTexts';
import { pop } from './navigationService';

// Stand-ins for the screens that are still to be built: each takes its route's parameters and
// shows its title, so every route can be opened and tested. A finished screen replaces its
// stand-in by a change of import where the navigators register it.

interface PlaceholderProps {
  title?: string;
  hasBack?: boolean;
  params?: object;
  children?: ReactNode;
}

function PlaceholderScreen({ title = '', hasBack = false, params, children }: PlaceholderProps) {
  const shownParams = Object.entries(params ?? {}).filter(
    (entry): entry is [string, string | number | boolean] =>
      ['string', 'number', 'boolean'].includes(typeof entry[1]),
  );
  return (
    <View style={styles.screen}>
      <LinearGradient
        style={normalHeaderStyles.container}
        colors={[colors.gradientEnd, colors.gradientStart]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      >
        <View style={normalHeaderStyles.titleContainer}>
          <Text style={normalHeaderStyles.title} role="heading">
            {title}
          </Text>
          {hasBack ? (
            <Pressable style={normalHeaderStyles.backIcon} onPress={pop} role="button">
              <MaterialIcons name="arrow-forward" size={responsiveWidth(6)} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </LinearGradient>
      <View style={styles.body}>
        {shownParams.map(([key, value]) => (
          <Text key={key} style={styles.text}>{`${key}: ${String(value)}`}</Text>
        ))}
        {children}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------- root stack

export const SearchPlaceScreen = () => <PlaceholderScreen hasBack />;

export const MapComponent = () => <PlaceholderScreen hasBack title={screenTitles.map} />;

// The paged list itself: opened by its route it has no fetcher, so it asks for nothing and keeps
// its first-load spinner.
export { PaginationRecyclerListView } from '@/widgets/PaginationRecyclerListView';

// ---------------------------------------------------------------- tabs

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brightGray },
  body: { flex: 1, padding: 0.03 * SCREEN_WIDTH },
  text: {
    fontFamily: Fonts.IR_Medium,
    fontSize: responsiveFontSize(1.6),
    color: colors.dark,
    textAlign: 'right',
  },
});
