import { api, directRequest } from './api';
import type {
  ApiReply,
  JsonBody,
  LoginRequest,
  ProfileUpdateRequest,
  RegisterRequest,
  VerifyReply,
  VerifyRequest,
} from './types';

export const login = (body: JsonBody<LoginRequest>) => api.post<ApiReply>('auth/login', body);

export const verifyToken = (body: JsonBody<VerifyRequest>) =>
  api.post<VerifyReply>('auth/verify', body);

export const register = (body: JsonBody<RegisterRequest>) =>
  api.post<ApiReply>('auth/register', body);

/** `status`, and `data` the saved `UserRecord` as it came. */
export const updateProfile = (body: JsonBody<ProfileUpdateRequest>) =>
  api.post<unknown>('auth/update', body);

export const authRequests = { login, verifyToken, register, updateProfile };

// Direct requests with "bearer" and the token in the header ("bearer null" without one).

/** The signed-in user, asked with the token the caller has read; a `MeReply` as it came. */
export const getMe = (token: string | null) =>
  directRequest<unknown>({ path: 'auth/me', tokenForm: 'header', token });

/** Ends the session on the server. */
export const logout = () => directRequest<ApiReply>({ path: 'auth/logout', tokenForm: 'header' });
