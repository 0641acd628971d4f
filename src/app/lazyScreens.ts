// Every screen but the splash and the home tab, loaded when the first of them is opened or, before
// that, once the home tab has drawn and the page is idle (`preloadScreens`). They come as one
// piece: the bundler moves whatever two lazy pieces share into the start, and these screens share
// most of their widgets. The map's Leaflet and the scanner's camera load later
// still, with their views.
import { lazyScreenSet } from './lazyScreen';

const { lazyScreen, preload } = lazyScreenSet(() => import('./screens'));

export const preloadScreens = preload;

export const LoginRoute = lazyScreen((m) => m.LoginRoute);
export const ProductDetail = lazyScreen((m) => m.ProductDetail);
export const SearchPlaceScreen = lazyScreen((m) => m.SearchPlaceScreen);
export const BarcodeScanner = lazyScreen((m) => m.BarcodeScanner);
export const Favorite = lazyScreen((m) => m.Favorite);
export const EditProfile = lazyScreen((m) => m.EditProfile);
export const MyAddress = lazyScreen((m) => m.MyAddress);
export const AddressDetail = lazyScreen((m) => m.AddressDetail);
export const MapComponent = lazyScreen((m) => m.MapComponent);
export const FAQ = lazyScreen((m) => m.FAQ);
export const Messages = lazyScreen((m) => m.Messages);
export const Rules = lazyScreen((m) => m.Rules);
export const Score = lazyScreen((m) => m.Score);
export const ContactWithUs = lazyScreen((m) => m.ContactWithUs);
export const BugReport = lazyScreen((m) => m.BugReport);
export const PaymentHistory = lazyScreen((m) => m.PaymentHistory);
export const ReceiptIndex = lazyScreen((m) => m.ReceiptIndex);
export const ReceiptCreate = lazyScreen((m) => m.ReceiptCreate);
export const OrderCompletion = lazyScreen((m) => m.OrderCompletion);
export const ShoppingBasket = lazyScreen((m) => m.ShoppingBasket);
export const SimilarProducts = lazyScreen((m) => m.SimilarProducts);
export const TagProducts = lazyScreen((m) => m.TagProducts);
export const BrandProducts = lazyScreen((m) => m.BrandProducts);
export const PaginationRecyclerListView = lazyScreen((m) => m.PaginationRecyclerListView);
export const ImageSliderModal = lazyScreen((m) => m.ImageSliderModal);
export const TabbarScreen = lazyScreen((m) => m.TabbarScreen);
export const UserProfile = lazyScreen((m) => m.UserProfile);
export const Search = lazyScreen((m) => m.Search);
export const CategoryScreen = lazyScreen((m) => m.CategoryScreen);
