/** Starting an opened camera for a test's photo (skin, tongue). */
import { errorText } from '@/app/utils/replyValues';
import type { PhotoCamera, PictureSize } from '@/platform/camera/types';
import { log } from '@/platform/logger';

/** The camera's preview size once it runs, or null when it would not start (logged). */
export async function startCamera(cam: PhotoCamera): Promise<PictureSize | null> {
  try {
    return await cam.initialize();
  } catch (error) {
    log.warn('camera failed to start', errorText(error));
    return null;
  }
}
