// Every screen but the splash and the home tab, loaded when the first of them is opened. They
// come as one piece: the bundler moves whatever two lazy pieces share into the start, and these
// screens share most of their widgets. The map's Leaflet and the scanner's camera load later
// still, with their views.
import { lazyScreen } from './lazyScreen';

const screens = () => import('./screens');

export const LoginRoute = lazyScreen(() => screens().then((m) => m.LoginRoute));
export const ProductDetail = lazyScreen(() => screens().then((m) => m.ProductDetail));
export const SearchPlaceScreen = lazyScreen(() => screens().then((m) => m.SearchPlaceScreen));
export const BarcodeScanner = lazyScreen(() => screens().then((m) => m.BarcodeScanner));
export const Favorite = lazyScreen(() => screens().then((m) => m.Favorite));
export const EditProfile = lazyScreen(() => screens().then((m) => m.EditProfile));
export const MyAddress = lazyScreen(() => screens().then((m) => m.MyAddress));
export const AddressDetail = lazyScreen(() => screens().then((m) => m.AddressDetail));
export const MapComponent = lazyScreen(() => screens().then((m) => m.MapComponent));
export const FAQ = lazyScreen(() => screens().then((m) => m.FAQ));
export const Messages = lazyScreen(() => screens().then((m) => m.Messages));
export const Rules = lazyScreen(() => screens().then((m) => m.Rules));
export const Score = lazyScreen(() => screens().then((m) => m.Score));
export const ContactWithUs = lazyScreen(() => screens().then((m) => m.ContactWithUs));
export const BugReport = lazyScreen(() => screens().then((m) => m.BugReport));
export const PaymentHistory = lazyScreen(() => screens().then((m) => m.PaymentHistory));
export const ReceiptIndex = lazyScreen(() => screens().then((m) => m.ReceiptIndex));
export const ReceiptCreate = lazyScreen(() => screens().then((m) => m.ReceiptCreate));
export const OrderCompletion = lazyScreen(() => screens().then((m) => m.OrderCompletion));
export const ShoppingBasket = lazyScreen(() => screens().then((m) => m.ShoppingBasket));
export const SimilarProducts = lazyScreen(() => screens().then((m) => m.SimilarProducts));
export const TagProducts = lazyScreen(() => screens().then((m) => m.TagProducts));
export const BrandProducts = lazyScreen(() => screens().then((m) => m.BrandProducts));
export const PaginationRecyclerListView = lazyScreen(() =>
  screens().then((m) => m.PaginationRecyclerListView),
);
export const ImageSliderModal = lazyScreen(() => screens().then((m) => m.ImageSliderModal));
export const TabbarScreen = lazyScreen(() => screens().then((m) => m.TabbarScreen));
export const UserProfile = lazyScreen(() => screens().then((m) => m.UserProfile));
export const Search = lazyScreen(() => screens().then((m) => m.Search));
export const CategoryScreen = lazyScreen(() => screens().then((m) => m.CategoryScreen));
