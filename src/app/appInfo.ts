// The registration record: the root component is registered under `name`.
export const appInfo = { name: 'tobrin_rizuzo', displayName: 'tobrin_rizuzo' } as const;
