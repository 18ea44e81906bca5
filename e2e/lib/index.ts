export { launchBrowser, launchBrowserForFile, openApp } from './browser';
export type { AppPage, OpenOptions } from './browser';
export { baseUrl, chromiumPath, VIEWPORT } from './config';
export { addScenario, clearJournal, clearScenarios, logInOverApi, readJournal, resetServer } from './server';
export { clickAndType, typeWithInputMethod } from './typing';
export type { TypeOptions } from './typing';
export { LOGGED_IN, loggedIn, MEMBER, MEMBER_1001, runApp } from './prelude';
export type { AppRun } from './prelude';
