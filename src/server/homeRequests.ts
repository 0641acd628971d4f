import { api } from './api';
// Data replies come as they were sent; their readers (replies.ts, records.ts) read them.

/** `data`: the list of `HomeSection`. */
export const getData = () => api.get<unknown>('home');

/** All favourites (category 0); `data`: the list of `FavoriteEntry`. */
export const getFavorite = () => api.get<unknown>('favorite/search/category?category=0');

export const homeRequests = { getData, getFavorite };
