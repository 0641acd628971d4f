import { api, directRequest } from './api';
import { apiPath } from './paths';
import type {
  Address,
  AddressRequest,
  ApiReply,
  AppUpdateReply,
  Bank,
  BugReportRequest,
  FAQGroup,
  HotSearchTerm,
  InboxMessage,
  JsonBody,
  MessageRequest,
  Page,
  Product,
  Remittance,
  RemittanceRequest,
  SettingsReply,
} from './types';

type Id = number | string;

export const sendBugReport = (body: JsonBody<BugReportRequest>) =>
  api.post<ApiReply>('error/application', body);

export const getContactWithUs = () => api.get<SettingsReply>('setting');

export const getAllRules = () => api.get<SettingsReply>('setting');

export const getBankList = () => api.get<ApiReply<Bank[]>>('remittance/banks');

export const getRemittanceList = () => api.get<ApiReply<{ data: Remittance[] }>>('remittance/list');

export const setRemittanceStore = (body: JsonBody<RemittanceRequest>) =>
  api.post<ApiReply>('remittance/store', body);

/** Note the order: the body first, then the id. */
export const setRemittanceUpdate = async (body: JsonBody<RemittanceRequest>, id: Id) =>
  api.post<ApiReply>(apiPath`remittance/${id}/update`, body);

export const setRemittanceDestroy = async (id: Id) =>
  api.delete<ApiReply>(apiPath`remittance/${id}/destroy`);

/** The FAQ reply is a bare list of groups. */
export const getFaq = () => api.get<FAQGroup[]>('question');

export const getAllMessage = async (page: number) =>
  api.get<ApiReply<Page<InboxMessage>>>(apiPath`message/me?page=${page}`);

export const sendMessageToService = (body: JsonBody<MessageRequest>) =>
  api.post<ApiReply>('message/store', body);

export const createAddress = (body: JsonBody<AddressRequest>) =>
  api.post<ApiReply<Address[]>>('address/store', body);

/** Note the order: the id first, then the body. */
export const editAddress = async (id: Id, body: JsonBody<AddressRequest>) =>
  api.post<ApiReply<Address[]>>(apiPath`address/${id}/update`, body);

export const deleteAddress = async (id: Id) =>
  api.delete<ApiReply<Address[]>>(apiPath`address/${id}/destroy`);

export const getAllAddress = () => api.get<ApiReply<Address[]>>('address/me');

export const getAllSimilarProducts = async (productId: Id) =>
  api.get<ApiReply<Product[]>>(apiPath`product/${productId}/similar`);

/** The text (or a scanned code) goes whole as the query value `q`. */
export const onSearchProduct = async (text: string) =>
  api.get<ApiReply<Product[]>>(apiPath`search/product?q=${text}`);

export const onSearchAvg = () => api.get<ApiReply<HotSearchTerm[]>>('search/avg');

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

/** The newest version the shop offers, asked once at start. */
export const getAppUpdate = () =>
  directRequest<AppUpdateReply>({ path: 'getAppUpdate', tokenForm: 'header' });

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
