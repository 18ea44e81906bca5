import type { CertificationValues, DocumentKind } from './certificationCheck';

/** What the opener already knows. */
export interface CertificationPrefill {
  name?: string | null;
  type?: number | null;
  cardNum?: string | null;
  image?: string | null;
}

export function initialValues(data: CertificationPrefill): CertificationValues {
  const values: CertificationValues = { name: '', type: 0, cardNum: '', images: [] };
  if (data.name != null) values.name = data.name;
  if (data.type != null) values.type = data.type === 1 ? 1 : 0;
  if (data.cardNum != null) values.cardNum = data.cardNum;
  if (data.image != null && data.image !== '') values.images.push(data.image);
  return values;
}

/** The dialog's working values, kept for as long as it is open. */
export class CertificationForm {
  private current: CertificationValues;

  constructor(data: CertificationPrefill) {
    this.current = initialValues(data);
  }

  get values(): CertificationValues {
    return this.current;
  }

  /** A copy for the confirmation. */
  snapshot(): CertificationValues {
    return { ...this.current, images: [...this.current.images] };
  }

  setName(name: string): void {
    this.current.name = name;
  }

  setCardNum(cardNum: string): void {
    this.current.cardNum = cardNum;
  }

  setType(type: DocumentKind): void {
    this.current.type = type;
  }

  addImage(url: string): void {
    this.current.images = [...this.current.images, url];
  }

  removeImage(index: number): void {
    this.current.images = this.current.images.filter((_, i) => i !== index);
  }
}
