// Device keys of the key-value store.

/** The access token as plain text (not JSON); read before every server request. */
export const USER_LOGIN_CONFIRM_SUCCESS = '@userList:userLoginSuccess';
export const COMPLETE_USER_INFORMATION_SUCCESS = '@userList:completeUserInformationSucces';
export const USER_FIRST_LAUNCH = '@userFirst:userFirstLaunch';
/** The last push message that arrived in the background, as JSON; "null" once acted on. */
export const BACKGROUND_MESSAGE = 'messages';
