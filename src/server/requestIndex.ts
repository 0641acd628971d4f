import { api } from './api';
import { categoryRequests } from './categoryRequests';
import { commonRequests } from './commonRequests';
import { homeRequests } from './homeRequests';

/** `api` and the home, common and category request functions under one name. */
export const requestIndex = { api, ...homeRequests, ...commonRequests, ...categoryRequests };
