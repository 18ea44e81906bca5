/**
 * Jest: a fake gallery and camera picker in place of the device's, with the fakes an upload
 * usually meets after it (the JPEG compressor, the permission prompts) when a test asks for them.
 */
import { setImageCompressor } from '@/platform/imageCompress/current';
import { createFakeImageCompressor, type FakeImageCompressor } from '@/platform/imageCompress/fake';
import { setMediaPicker } from '@/platform/imagePicker/current';
import { createFakeMediaPicker, type FakeMediaPicker } from '@/platform/imagePicker/fake';
import { setPermissions } from '@/platform/permissions/current';
import { createFakePermissions, type FakePermissions } from '@/platform/permissions/fake';

export interface MediaFakeOptions {
  /** Also a fake image compressor (pictures are compressed before they go up). */
  compressor?: boolean;
  /** Also fake permissions, every one granted. */
  permissions?: boolean;
}

/** The fakes put in place: always the picker, the others as asked. */
export type MediaFakes<O extends MediaFakeOptions = MediaFakeOptions> = { picker: FakeMediaPicker }
  & (O['compressor'] extends true ? { compressor: FakeImageCompressor } : unknown)
  & (O['permissions'] extends true ? { permissions: FakePermissions } : unknown);

const installed: ((impl: null) => void)[] = [];

/** Fresh fakes in place (call it in `beforeEach`); `removeMediaFakes` puts the platform's back. */
export function installMediaFakes<O extends MediaFakeOptions = Record<never, never>>(options?: O): MediaFakes<O> {
  const picker = createFakeMediaPicker();
  setMediaPicker(picker);
  installed.push(setMediaPicker);
  const fakes: { picker: FakeMediaPicker; compressor?: FakeImageCompressor; permissions?: FakePermissions } = { picker };
  if (options?.compressor) {
    fakes.compressor = createFakeImageCompressor();
    setImageCompressor(fakes.compressor);
    installed.push(setImageCompressor);
  }
  if (options?.permissions) {
    fakes.permissions = createFakePermissions();
    setPermissions(fakes.permissions);
    installed.push(setPermissions);
  }
  return fakes as MediaFakes<O>;
}

/** The platform's picker back, and whatever else `installMediaFakes` put in place (call it in `afterEach`). */
export function removeMediaFakes(): void {
  for (const reset of installed.splice(0)) reset(null);
}
