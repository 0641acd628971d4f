import { api, directRequest } from './api';
import { apiPath } from './paths';
import type {
  AddressRequest,
  ApiReply,
  BugReportRequest,
  JsonBody,
  MessageRequest,
  RemittanceRequest,
} from './types';

type Id = number | string;

export const sendBugReport = (body: JsonBody<BugReportRequest>) =>
  api.post<ApiReply>('error/application', body);

// Data replies come as they were sent; their readers (replies.ts, records.ts) read them.

/** A `SettingsReply`. */
export const getContactWithUs = () => api.get<unknown>('setting');

/** A `SettingsReply`. */
export const getAllRules = () => api.get<unknown>('setting');

/** `data`: the list of `Bank`. */
export const getBankList = () => api.get<unknown>('remittance/banks');

/** `data`: a record whose `data` is the list of `Remittance`. */
export const getRemittanceList = () => api.get<unknown>('remittance/list');

export const setRemittanceStore = (body: JsonBody<RemittanceRequest>) =>
  api.post<ApiReply>('remittance/store', body);

/** Note the order: the body first, then the id. */
export const setRemittanceUpdate = async (body: JsonBody<RemittanceRequest>, id: Id) =>
  api.post<ApiReply>(apiPath`remittance/${id}/update`, body);

/**
 * Async, like the other calls built with `apiPath`, so an error thrown while building the path
 * reaches the caller as a rejection, not as a synchronous throw.
 */
export const setRemittanceDestroy = async (id: Id) =>
  api.delete<ApiReply>(apiPath`remittance/${id}/destroy`);

/** The FAQ reply is a bare list of `FAQGroup`. */
export const getFaq = () => api.get<unknown>('question');

/** `data`: a `Page` of `InboxMessage`. */
export const getAllMessage = async (page: number) =>
  api.get<unknown>(apiPath`message/me?page=${page}`);

export const sendMessageToService = (body: JsonBody<MessageRequest>) =>
  api.post<ApiReply>('message/store', body);

/** `status`, `message`, and `data` the whole list of `Address`; so too its edit and delete. */
export const createAddress = (body: JsonBody<AddressRequest>) =>
  api.post<unknown>('address/store', body);

/** Note the order: the id first, then the body. */
export const editAddress = async (id: Id, body: JsonBody<AddressRequest>) =>
  api.post<unknown>(apiPath`address/${id}/update`, body);

export const deleteAddress = async (id: Id) => api.delete<unknown>(apiPath`address/${id}/destroy`);

/** `data`: the list of `Address`. */
export const getAllAddress = () => api.get<unknown>('address/me');

/** `data`: the list of `Product`. */
export const getAllSimilarProducts = async (productId: Id) =>
  api.get<unknown>(apiPath`product/${productId}/similar`);

/** The text (or a scanned code) goes whole as the query value `q`; `data`: the list of `Product`. */
export const onSearchProduct = async (text: string) =>
  api.get<unknown>(apiPath`search/product?q=${text}`);

/** `data`: the list of `HotSearchTerm`. */
export const onSearchAvg = () => api.get<unknown>('search/avg');

export const commonRequests = {
  sendBugReport,
  getContactWithUs,
  getAllRules,
  getBankList,
  getRemittanceList,
  setRemittanceStore,
  setRemittanceUpdate,
  setRemittanceDestroy,
  getFaq,
  getAllMessage,
  sendMessageToService,
  createAddress,
  editAddress,
  deleteAddress,
  getAllAddress,
  getAllSimilarProducts,
  onSearchProduct,
  onSearchAvg,
};

// Direct requests: the header form ("bearer" and the token, "bearer null" for a guest) or the
// body form (the token first in the body).

/** The newest version the shop offers, asked once at start; an `AppUpdateReply` as it came. */
export const getAppUpdate = () =>
  directRequest<unknown>({ path: 'getAppUpdate', tokenForm: 'header' });

/** The shop's settings for the map's service-area check. */
export const getServiceArea = () =>
  directRequest<unknown>({ path: 'setting', tokenForm: 'header' });

export const deleteMessage = async (id: Id) =>
  directRequest<ApiReply | null>({
    path: apiPath`message/${id}/destroy`,
    method: 'DELETE',
    tokenForm: 'body',
  });

export const markMessageRead = async (id: Id) =>
  directRequest<unknown>({
    path: apiPath`message/${id}/checkMessage`,
    method: 'POST',
    tokenForm: 'body',
    body: { isChecked: 1 },
  });
