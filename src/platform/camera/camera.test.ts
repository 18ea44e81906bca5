import { createFakeCamera } from './fake';

describe('the stand-in cameras', () => {
  test('two cameras, the front one second; one photo camera open at a time', async () => {
    const cams = createFakeCamera();
    const list = await cams.listCameras();
    expect(list.map((c) => c.facing)).toEqual(['back', 'front']);
    const back = cams.openCamera(list[0]);
    await back.initialize();
    const front = cams.openCamera(list[1]);
    expect(back.isOpen).toBe(false);
    await expect(back.takePicture()).rejects.toThrow();
    expect(await front.initialize()).toEqual({ width: 480, height: 640 });
    const [a, b] = await Promise.all([front.takePicture(), front.takePicture()]);
    expect(a.uri).not.toBe(b.uri);
    expect(a.size).toBeGreaterThan(1000);
    expect(a.mimeType).toBe('image/jpeg');
  });

  test('a shot before the camera runs, a failing start and a failing shot reject', async () => {
    const cams = createFakeCamera();
    const [, front] = await cams.listCameras();
    const early = cams.openCamera(front);
    await expect(early.takePicture()).rejects.toThrow('camera not running');
    cams.failOpen = true;
    await expect(cams.openCamera(front).initialize()).rejects.toThrow();
    cams.failOpen = false;
    const cam = cams.openCamera(front);
    await cam.initialize();
    cams.failShot = true;
    await expect(cam.takePicture()).rejects.toThrow('shot failed');
  });
});
