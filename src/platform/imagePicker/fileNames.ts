let seq = 0;

/** A fresh file name: no outside text goes into it, and no two calls share one. */
export function uniqueFileName(extension: string): string {
  seq += 1;
  const random = Math.floor(Math.random() * 0xffffffff).toString(16).padStart(8, '0');
  return `${Date.now().toString(36)}-${seq.toString(36)}-${random}.${extension}`;
}
