// Whether animations run on the native driver: on phones, off the interface thread.
export const NATIVE_DRIVER = true;
