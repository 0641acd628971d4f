// The app's helper functions, kept by concern in the modules beside this one. Callers import
// them from here; `utils` gathers every one of them under one name.
import * as bankHelpers from './banks';
import * as dateHelpers from './dates';
import * as storageHelpers from './deviceStorage';
import * as imageHelpers from './images';
import * as locationHelpers from './location';
import * as messageHelpers from './messages';
import * as numberHelpers from './numbers';
import * as orderHelpers from './orders';
import * as ratingHelpers from './ratings';
import * as versionHelpers from './versions';

export * from './banks';
export * from './dates';
export * from './deviceStorage';
export * from './images';
export * from './location';
export * from './messages';
export * from './numbers';
export * from './orders';
export * from './ratings';
export * from './versions';

export const utils = {
  ...storageHelpers,
  ...numberHelpers,
  ...dateHelpers,
  ...messageHelpers,
  ...bankHelpers,
  ...locationHelpers,
  ...versionHelpers,
  ...imageHelpers,
  ...orderHelpers,
  ...ratingHelpers,
};
