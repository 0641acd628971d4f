import { combineReducers, type Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { cartReducer } from './cartReducer';
import { productsReducer } from './productsReducer';
import { userReducer } from './userReducer';

// Set by the restore itself (also a failed one), never taken from the saved copy.
function rehydratedReducer(state = false, action: Action): boolean {
  return action.type === REHYDRATE ? true : state;
}

export const rootReducer = combineReducers({
  rehydrated: rehydratedReducer,
  cart: cartReducer,
  user: userReducer,
  products: productsReducer,
});
