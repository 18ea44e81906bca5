export { CertificationDia, lineStyle, showCertificationDia, type CertificationDiaProps, type CertificationPrefill } from './CertificationDia';
export type { CertificationResult, DocumentKind } from './certificationCheck';
