import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StatusBar, View } from 'react-native';

import { pop } from '@/app/navigationService';
import { debugLog } from '@/server/log';
import { isTimeout } from '@/server/api';
import { searchPlace } from '@/server/placeRequests';
import type { PlacePrediction } from '@/server/types';
import { colors } from '@/theme/colors';
import { Loading } from '@/widgets/Loading';
import { useFadeIn } from '@/widgets/useFadeIn';

import { FADE_MS, isSearchable, placeRows, SEARCH_PAUSE_MS } from './mapRules';
import { searchScreenStyles as styles } from './mapStyles';
import { PlaceItem } from './PlaceItem';
import { SearchPlace } from './SearchPlace';

export interface ChosenPlace {
  coords: PlacePrediction['location'];
  searchedPlace: string;
}

export interface SearchPlaceScreenProps {
  /** Closes the search; without it (the "searchScreen" route) closing goes back one screen. */
  onPress?: () => void;
  /** Takes the chosen place; without it choosing a row goes back one screen. */
  sendCoordinate?: (place: ChosenPlace) => void;
}

/**
 * The place search. Only the reply to the newest request counts: a slower reply for an older
 * text never replaces the rows of a newer one, and none counts once the search is closed.
 */
export function SearchPlaceScreen({ onPress, sendCoordinate }: SearchPlaceScreenProps) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PlacePrediction[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const newestSearch = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(searchTimer.current);
      newestSearch.current += 1;
    },
    [],
  );

  const searchPlaceSuccess = (reply: unknown) => {
    setIsLoading(false);
    setRows(placeRows(reply));
  };

  const runSearch = async (searched: string) => {
    newestSearch.current += 1;
    const serial = newestSearch.current;
    setIsLoading(true);
    try {
      const reply = await searchPlace(searched);
      if (serial === newestSearch.current) searchPlaceSuccess(reply);
    } catch (failure) {
      // The spinner stays until a later search gets its reply; a timed-out one ends it.
      debugLog('place search failed', failure);
      if (isTimeout(failure) && serial === newestSearch.current) setIsLoading(false);
    }
  };

  const onChangeText = (changed: string) => {
    setText(changed);
    clearTimeout(searchTimer.current);
    if (isSearchable(changed)) {
      searchTimer.current = setTimeout(() => void runSearch(changed), SEARCH_PAUSE_MS);
    }
  };

  const onPressCloseSearchModal = onPress ?? pop;

  const onPressPlaceItem = (item: PlacePrediction) => {
    if (sendCoordinate === undefined) pop();
    else sendCoordinate({ coords: item.location, searchedPlace: item.description });
  };

  return (
    <View style={styles.container}>
      <StatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <SearchPlace
        editable
        value={text}
        onChangeText={onChangeText}
        onPress={onPressCloseSearchModal}
        style={[styles.searchPosition, styles.inputBox]}
      />
      {isLoading ? (
        <Loading size={3} color={colors.dark} />
      ) : (
        <FadingRows rows={rows} onPressRow={onPressPlaceItem} />
      )}
    </View>
  );
}

function FadingRows({
  rows,
  onPressRow,
}: {
  rows: PlacePrediction[];
  onPressRow: (item: PlacePrediction) => void;
}) {
  const opacity = useFadeIn(FADE_MS);
  return (
    <Animated.View style={[styles.list, { opacity }]}>
      <FlatList
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <PlaceItem item={item} onPress={() => onPressRow(item)} />}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
    </Animated.View>
  );
}
