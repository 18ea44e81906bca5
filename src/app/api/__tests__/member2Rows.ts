/** Rows of the service API suites. */
export { EMPTY_TEXT, NO_BODY, expectRow, json, logIn, type ExpectedBody, type Row } from '@/test/apiRows';
