export { Plugin, AD_CONFIG_MISSING, AD_NO_REWARD, PUSH_CHANNEL } from './Plugin';
export { AppSetting } from './AppSetting';
export { PUSH_EXTRA_KEY, pushLink } from './pushMessage';
