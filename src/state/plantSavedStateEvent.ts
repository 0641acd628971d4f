// The browser build takes a saved state to write from this window event (its `detail` is the
// text of the whole entry), so a browser test can start the app on a damaged copy. The
// second event reports that the text is written.
export const PLANT_SAVED_STATE_EVENT = 'savedstate:plant';
export const SAVED_STATE_PLANTED_EVENT = 'savedstate:planted';
