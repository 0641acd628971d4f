// The navigation service as screen tests replace it, every function a mock that records its
// calls. A test file takes it with
//   jest.mock('@/app/navigationService', () => jest.requireActual('@/testing/navigationServiceMock'));
import type * as service from '@/app/navigationService';

type Service = typeof service.navigationService;
const mockOf = <Name extends keyof Service>() =>
  jest.fn<ReturnType<Service[Name]>, Parameters<Service[Name]>>();

export const navigationService = {
  setTopLevelNavigator: mockOf<'setTopLevelNavigator'>(),
  navigate: mockOf<'navigate'>(),
  replace: mockOf<'replace'>(),
  pop: mockOf<'pop'>(),
  push: mockOf<'push'>(),
  reset: mockOf<'reset'>(),
  goBack: mockOf<'goBack'>(),
} satisfies Service;

export const { setTopLevelNavigator, navigate, replace, pop, push, reset, goBack } =
  navigationService;
