import { Image } from 'react-native';

/** The decoded pixel size of the picture at an address; rejects when it cannot be loaded. */
export function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    try {
      const pending: unknown = Image.getSize(uri, (width, height) => resolve({ width, height }), (error) => reject(error));
      // Some platforms also answer with a promise; its failure is the one reported above.
      if (pending instanceof Promise) pending.catch((error: unknown) => reject(error));
    } catch (error) {
      reject(error);
    }
  });
}
