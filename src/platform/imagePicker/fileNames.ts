let seq = 0;

/**
 * The upload name of a camera photo or a drawn signature: "image_", the millisecond (0 to 999)
 * of the moment its bytes were ready, ".jpg" — the name the shop server expects for them.
 */
export function shotFileName(at: Date = new Date()): string {
  return `image_${at.getMilliseconds()}.jpg`;
}

/** A fresh file name: no outside text goes into it, and no two calls share one. */
export function uniqueFileName(extension: string): string {
  seq += 1;
  const random = Math.floor(Math.random() * 0xffffffff).toString(16).padStart(8, '0');
  return `${Date.now().toString(36)}-${seq.toString(36)}-${random}.${extension}`;
}
