import { Api } from '@/app/api';
import { shownByClient } from '@/app/api/result';
import { Component } from '@/app/commonComponents/Component';
import { closeLoadingOverlay } from '@/app/commonComponents/upload/uploadFile';
import { errorText } from '@/app/utils/replyValues';
import { cleanIdNumber, cleanName } from '@/app/utils/typedText';
import { log } from '@/platform/logger';

/** 0: mainland identity card; 1: Hong Kong, Macao and Taiwan travel pass. */
export type DocumentKind = 0 | 1;

export interface CertificationValues {
  name: string;
  type: DocumentKind;
  cardNum: string;
  /** Photo addresses; only the first is used. */
  images: string[];
}

/** What the success routine receives. */
export interface CertificationResult {
  name: string;
  type: DocumentKind;
  cardNum: string;
  image: string;
}

/**
 * The values as they are checked and handed on: the name without the blanks around it, the
 * number as its plain characters without blanks and in capitals ("１１０１…x " is 1101…X), so a
 * number typed in full width, in groups or with a small x is read as the number it is.
 */
export function cleanValues(values: CertificationValues): CertificationValues {
  return { ...values, name: cleanName(values.name), cardNum: cleanIdNumber(values.cardNum) };
}

/** The first missing piece's message, in the order name, number, photo; null when all are there. */
export function missingMessage(values: CertificationValues): string | null {
  if (values.name === '') return '请输入姓名';
  if (values.cardNum === '') return '请输入证件号码';
  if (values.images.length === 0) return `请上传${values.type === 1 ? '证件' : '人像'}图片`;
  return null;
}

/**
 * Checks the values (cleaned as `cleanValues` does), sends them to the server's check for their document kind under the
 * loading overlay, and hands the result on when the server accepts them, unless `isGone` says
 * the dialog has closed in the meantime.
 */
export async function confirmCertification(
  typed: CertificationValues,
  onSuccess?: (result: CertificationResult) => void,
  isGone: () => boolean = () => false,
): Promise<void> {
  // A name or number of blanks only is missing, not sent.
  const values = cleanValues(typed);
  const missing = missingMessage(values);
  if (missing) {
    void Component.Message(missing);
    return;
  }
  const image = values.images[0];
  Component.showLoading();
  let reply;
  try {
    reply = values.type === 0
      ? await Api.personalCard.checkIdCard({ name: values.name, idCard: values.cardNum, imageUrl: image, secLevel: 'standard', type: 0 })
      : await Api.personalCard.checkHongKong({ realName: values.name, idCard: values.cardNum, idCardUrl: image, type: 1 });
  } catch (error) {
    // The HTTP client has shown why.
    log.warn('real-name check failed', errorText(error));
    closeLoadingOverlay();
    return;
  }
  closeLoadingOverlay();
  // A dialog closed while the check ran (the back key, its close mark) has been left by the
  // member: its caller has moved on, so the answer is not handed to it.
  if (isGone()) return;
  if (reply.ok) {
    onSuccess?.({ name: values.name, type: values.type, cardNum: values.cardNum, image });
    return;
  }
  if (!shownByClient(reply)) void Component.Message(reply.message);
}
