import { useEffect, useState } from 'react';
import { Animated, AppState, FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import type { DashboardTabScreenProps } from '@/app/routes';
import { settlePaymentReturn } from '@/checkout/order/paymentReturn';
import { useScreenLoad } from '@/widgets/useScreenLoad';
import { readToken } from '@/state/session';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/server/appConstants';
import { getData } from '@/server/homeRequests';
import type { HomeSection, Tag } from '@/server/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { quietTime } from '@/platform/quietTime';
import { getUserDetail } from '@/state/userActions';
import { colors } from '@/theme/colors';
import { STATUS_BAR_ROOM } from '@/theme/statusBarRoom';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { NoData } from '@/widgets/NoData';
import { widgetTexts } from '@/widgets/texts';

import { ProductsList } from '../ProductsList';
import { catalogueTexts } from '../texts';

import { useAfterHomeDrawn } from './afterHomeDrawn';
import { GradientShape } from './GradientShape';
import { HomeHeader } from './HomeHeader';
import {
  checkNotif,
  homeRows,
  homeSectionsOf,
  loadFavoriteProducts,
  tagsWithProducts,
  type HomeRow,
} from './homeRules';
import { ImageSlider } from './ImageSlider';
import { nestedListBody } from './nestedListBody';

// The section lists render a few rows at a time so the first rows show quickly: the first
// draw holds about a screen (the slider, the specials and the first tag strip, with the banner
// gaps between), the other tag strips follow a batch at a time.
const listTuning = { maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 10, windowSize: 11 };
const FIRST_SECTIONS = 4;
const FIRST_TAG_STRIPS = 1;

/** A banner section: only its gap, no picture. */
export function AdvertisementBox() {
  return <View style={homeStyles.advertisement} />;
}

/** One strip per tag that has products, each leading to the tag's list. */
export function ProductsTagsList({ tagsList }: { tagsList: Tag[] }) {
  return (
    <FlatList
      data={tagsWithProducts(tagsList)}
      scrollEnabled={false}
      renderScrollComponent={nestedListBody}
      keyExtractor={(tag, index) => `${tag.id}-${index}`}
      renderItem={({ item: tag }) => (
        <ProductsList
          title={tag.name}
          data={tag}
          onPressMore={() => navigate('tagProducts', { title: tag.name, tagId: tag.id })}
        />
      )}
      initialNumToRender={FIRST_TAG_STRIPS}
      {...listTuning}
    />
  );
}

function HomeRowView({ row }: { row: HomeRow }) {
  switch (row.kind) {
    case 'slider':
      return (
        <View style={homeStyles.slider}>
          <ImageSlider data={row.slides} />
        </View>
      );
    case 'banner':
      return <AdvertisementBox />;
    case 'specials':
      return <ProductsList title={catalogueTexts.specials} data={row.specials} hasTimer />;
    case 'tags':
      return <ProductsTagsList tagsList={row.tags} />;
  }
}

function ListHeader() {
  return (
    <View style={homeStyles.headerSpacer}>
      <View style={homeStyles.arc}>
        <GradientShape />
      </View>
    </View>
  );
}

/** The home tab: the server's sections under the header, and the hub of returns. */
export function Home({ route }: DashboardTabScreenProps<'home'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const [sections, setSections] = useState<HomeSection[]>([]);
  const [scrollY] = useState(() => new Animated.Value(0));
  const { isLoading, hasFailed, load, internetModalRef } = useScreenLoad(getData, (reply) => {
    // A failure or an empty list keeps what was shown.
    const list = homeSectionsOf(reply);
    if (list.length > 0) setSections(list);
  });

  // Once home has drawn, the app's next work comes while nothing else happens.
  const afterDrawn = useAfterHomeDrawn();
  useEffect(() => {
    if (!isLoading) return quietTime.whenQuiet(afterDrawn);
  }, [isLoading, afterDrawn]);

  // Sign-in, sign-out and the restore of the saved state all pass through here.
  useEffect(() => {
    let isCurrent = true;
    const run = async () => {
      await checkNotif();
      if (token === null) return;
      const stored = await readToken().catch(() => null);
      if (!isCurrent || stored === null || stored === '') return;
      void dispatch(getUserDetail());
      void dispatch(loadFavoriteProducts());
    };
    void run();
    return () => {
      isCurrent = false;
    };
  }, [token, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkNotif();
    });
    return () => subscription.remove();
  }, []);

  // A new parameter record (another payment link) is settled again. A link that opened the app
  // waits for the saved state: the awaited bank payment is in it, and an earlier change would
  // be overwritten by it.
  const params = route.params;
  const isRestored = useAppSelector((state) => state.rehydrated);
  useEffect(() => {
    if (isRestored) dispatch(settlePaymentReturn(params?.status, Date.now()));
  }, [params, isRestored, dispatch]);

  // The internet dialog's try-again loads the user as well.
  const tryAgain = () => {
    void dispatch(getUserDetail());
    load();
  };

  const headerColor = scrollY.interpolate({
    inputRange: [0, Math.max(STATUS_BAR_ROOM, 1)],
    outputRange: ['transparent', colors.gradientEnd],
    extrapolate: 'clamp',
  });

  return (
    <View style={homeStyles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {isLoading ? (
        <Loading size={3} color={colors.gradientStart} />
      ) : (
        <>
          <HomeHeader backgroundColor={headerColor} />
          <FlatList
            data={homeRows(sections)}
            keyExtractor={(row, index) => `${row.kind}-${index}`}
            renderItem={({ item }) => <HomeRowView row={item} />}
            ListHeaderComponent={ListHeader}
            // With nothing to show the home page offers to load it again.
            ListEmptyComponent={
              <NoData
                title={hasFailed ? widgetTexts.operationFailed : catalogueTexts.noSections}
                onPressTryAgain={load}
              />
            }
            contentContainerStyle={homeStyles.content}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
            })}
            scrollEventThrottle={16}
            style={homeStyles.list}
            initialNumToRender={FIRST_SECTIONS}
            {...listTuning}
          />
        </>
      )}
      <InternetModal ref={internetModalRef} onPressTryAgain={tryAgain} />
    </View>
  );
}

const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brightGray },
  list: { flex: 1, backgroundColor: colors.brightGray },
  content: { flexGrow: 1 },
  headerSpacer: { height: 0.1 * SCREEN_HEIGHT },
  arc: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: 0.25 * SCREEN_HEIGHT,
  },
  slider: { marginBottom: 0.02 * SCREEN_HEIGHT },
  advertisement: { width: SCREEN_WIDTH, marginBottom: 0.02 * SCREEN_HEIGHT },
});
