/**
 * Holds the `type` strings that tell the state's actions apart. The action unions are built from
 * `typeof` these constants, so each must stay a `const` with a literal value: widened to `string`,
 * it would no longer narrow an action to its payload. The texts must differ from one another,
 * since a reducer sees nothing else that names the action.
 */
export const CLEAR_BASKET = 'clear_basket';
export const ADD_PRODUCT_TO_CART = 'add_product_to_cart';
export const REMOVE_PRODUCT_FROM_CART = 'remove_product_from_cart';
export const PAYABLE_CHANGED = 'payable_changed';
export const QUICK_PAYABLE_CHANGED = 'quick_payable_changed';
export const PAYABLE_LOADING = 'payable_loading';
export const DELETE_CART_INFO = 'delete_cart_info';
export const SHOW_FAIL_CALLBACK = 'show_fail_callback';
export const SHOW_SUCCESS_CALLBACK = 'show_success_callback';
/**
 * `SetPackageAction` is dispatched as a plain object, without an action creator, so its senders
 * import this constant directly.
 */
export const SetPackage = 'SetPackage';
export const ORDER_SENT = 'order_sent';
export const ORDER_SETTLED = 'order_settled';
export const ORDERED_LINES_REMOVED = 'ordered_lines_removed';
export const BANK_PAGE_OPENED = 'bank_page_opened';
export const BANK_RETURN_SETTLED = 'bank_return_settled';

export const SET_USER_TOKEN = 'set_user_token';
export const SET_ALL_FAVORITE_PRODUCTS = 'set_all_favorite_products';
export const SET_USER_DETAIL = 'set_user_detail';
export const SET_USER_DETAIL_SUCCESS = 'set_user_detail_success';
export const CHARGE_WALLET_CREDIT = 'charge_wallet_credit';
export const SET_ADDRESSES = 'set_addresses';
export const SET_DEFAUL_ADDRESS = 'set_default_address';
export const SET_DEFAULT_ADDRESS_FOR_SHOP = 'set_default_address_for_shop';
export const CHANGE_UNREAD_MESSAGES = 'change_unread_messages';
export const DELETE_USER_INFO = 'delete_user_info';
/** Reserved: no reducer handles it and nothing dispatches it. */
export const GET_USER_DETAIL = 'get_user_detail';

export const SET_CATEGORIES = 'set_categories';
