export { createFakeCamera, type FakeCamera } from '@/platform/camera/fake';
