// The server knows two platforms: iOS, and Android for everything else (the browser build too).
export type OrderPlatform = 'ios' | 'android';

export const orderPlatformOf = (os: string): OrderPlatform => (os === 'ios' ? 'ios' : 'android');
