/** Texts the account pages share. */
export const CONSENT_MESSAGE = '请先同意《用户及隐私协议》';
