/** The address when it is a web address this app may fetch; throws otherwise. */
export function webAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('图片地址无效');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error('图片地址无效');
  return parsed.href;
}

/** A file-name extension for a picture's content type. */
export function imageExtension(mimeType: string | null | undefined): string {
  const type = (mimeType ?? '').toLowerCase();
  if (type.includes('png')) return 'png';
  if (type.includes('webp')) return 'webp';
  if (type.includes('gif')) return 'gif';
  return 'jpg';
}

/** A file-name extension of letters and digits only ("mp4"); anything else becomes "bin". */
export function safeExtension(extension: string): string {
  return /^[a-z0-9]{1,8}$/i.test(extension) ? extension.toLowerCase() : 'bin';
}

export { uniqueFileName } from '@/platform/imagePicker/fileNames';
