/*
 * Builds one product's screen from the item in the route params: a scrolling column of pictures,
 * details, name, description and similar products, with a bottom bar fixed beneath it for
 * signed-in users. The one request started here is for the similar products. Its failure handler
 * comes from `useRequestFailure`, together with the ref of the `InternetModal`, whose try-again
 * press reloads that same list. Everything else is drawn from `item`, so it needs no loading
 * state.
 */
import { Image } from 'expo-image';
import { ScrollView, StatusBar, View } from 'react-native';

import { navigate } from '@/app/navigationService';
import type { RootStackParamList } from '@/app/routes';
import { ProductsList } from '@/catalogue/ProductsList';
import { hasPictures } from '@/catalogue/productRules';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { AppText } from '@/widgets/AppText';
import { PLACEHOLDER_IMAGE } from '@/widgets/ImageLoader';
import { InternetModal } from '@/widgets/InternetModal';
import { Loading } from '@/widgets/Loading';
import { BackArrow } from '@/widgets/BackArrow';
import { useRequestFailure } from '@/widgets/useRequestFailure';

import { ProductDetailBottomContainer } from './ProductDetailBottomContainer';
import { ProductDetails } from './ProductDetails';
import { productDetailStyles as styles } from './productDetailStyles';
import { ProductImages } from './ProductImages';
import { productTexts } from './texts';
import { useSimilarProducts } from './useSimilarProducts';

export interface ProductDetailProps {
  route: { params: RootStackParamList['productDetail'] };
}

/**
 * The screen of one product, shown as the list that opened it carried it: it is never asked
 * for again, so prices, stock and pictures stay as they were when it opened.
 */
export function ProductDetail({ route }: ProductDetailProps) {
  const { item } = route.params;
  // A non-null token counts as signed in. The selector re-renders the screen when that changes, so
  // the bottom bar appears or goes without reopening the product.
  const isSignedIn = useAppSelector((state) => state.user.token !== null);
  // Has to come before `useSimilarProducts`, which takes `onFailure` as an argument.
  const { internetModalRef, onFailure } = useRequestFailure();
  const similar = useSimilarProducts(item.id, onFailure);

  // Passes on only a title and the product's subcategory, not the similar products already loaded
  // here.
  const onPressMore = () =>
    navigate('similarProducts', {
      title: productTexts.similarProducts,
      subCategoryId: item.subCategory,
    });

  // The bottom bar sits outside the `ScrollView`, so it stays in place while the content moves. An
  // empty description leaves out its whole box. While `isLoading` is true the spinner takes the
  // list's place, and an empty result shows neither a list nor its title.
  return (
    <View style={styles.container}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView>
        <View style={styles.topBlock}>
          <View style={styles.header}>
            <BackArrow style={styles.backButton} size={6} color={colors.dark} />
          </View>
          <View style={styles.pictureArea}>
            {hasPictures(item) ? (
              <ProductImages images={item.gallery} />
            ) : (
              <Image
                aria-hidden
                testID="product-placeholder"
                source={PLACEHOLDER_IMAGE}
                contentFit="contain"
                style={styles.placeholder}
              />
            )}
          </View>
          <ProductDetails item={item} />
          <AppText weight="bold" size={1.8} style={styles.name} numberOfLines={2}>
            {item.name}
          </AppText>
        </View>
        {item.description !== '' ? (
          <View style={styles.descriptionBox}>
            <AppText weight="light" size={1.5} style={styles.description}>
              {item.description}
            </AppText>
          </View>
        ) : null}
        {similar.isLoading ? (
          <View style={styles.similarLoading}>
            <Loading size={2} color={colors.gradientStart} />
          </View>
        ) : similar.products.length > 0 ? (
          <ProductsList
            title={productTexts.similarProducts}
            data={similar.products}
            navigationReplace
            onPressMore={onPressMore}
          />
        ) : null}
      </ScrollView>
      {isSignedIn ? <ProductDetailBottomContainer item={item} /> : null}
      <InternetModal ref={internetModalRef} onPressTryAgain={() => void similar.reload()} />
    </View>
  );
}
