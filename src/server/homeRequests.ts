/*
 * Loads the home sections and the favourites through the shared client, both with fixed paths and
 * no arguments.
 */
import { api } from './api';
import type { ApiReply, FavoriteEntry, HomeSection } from './types';

export const getData = () => api.get<ApiReply<HomeSection[]>>('home');

/** All favourites (category 0). */
export const getFavorite = () =>
  api.get<ApiReply<FavoriteEntry[]>>('favorite/search/category?category=0');

export const homeRequests = { getData, getFavorite };
