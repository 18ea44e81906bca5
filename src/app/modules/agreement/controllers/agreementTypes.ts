/** The agreements the viewer shows: by type, the title and the settings key of the text. */
export interface AgreementKind {
  title: string;
  key: string;
}

export const AGREEMENTS: Readonly<Record<number, AgreementKind>> = {
  23: { title: '用户注册协议', key: 'registration_protocol' },
  31: { title: '用户协议', key: 'user_agreement' },
  46: { title: '签约协议', key: 'sign_up_protocol' },
  71: { title: '支付协议', key: 'payment_terms_agreement' },
  91: { title: '隐私协议', key: 'user_private_agreement' },
  123: { title: '皮肤检测协议', key: 'skin_check_agreement' },
  131: { title: '舌苔检测协议', key: 'torimela_check_agreement' },
};

/** The tree game's signing agreement, which adds the signing block. */
export const TREE_AGREEMENT = 46;

/** The route argument `type` as a whole number; anything else counts as 0. */
export function agreementType(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return 0;
}
