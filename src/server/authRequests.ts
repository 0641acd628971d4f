/*
 * Posts the sign-in, verify, registration and profile bodies through the shared client; a 200
 * reply resolves even when its body holds a refusal, so callers check the body's status as well as
 * catching rejections.
 */
import { api } from './api';
import type {
  ApiReply,
  JsonBody,
  LoginRequest,
  ProfileUpdateRequest,
  RegisterRequest,
  UserRecord,
  VerifyReply,
  VerifyRequest,
} from './types';

export const login = (body: JsonBody<LoginRequest>) => api.post<ApiReply>('auth/login', body);

export const verifyToken = (body: JsonBody<VerifyRequest>) =>
  api.post<VerifyReply>('auth/verify', body);

export const register = (body: JsonBody<RegisterRequest>) =>
  api.post<ApiReply>('auth/register', body);

export const updateProfile = (body: JsonBody<ProfileUpdateRequest>) =>
  api.post<ApiReply<UserRecord>>('auth/update', body);

export const authRequests = { login, verifyToken, register, updateProfile };
