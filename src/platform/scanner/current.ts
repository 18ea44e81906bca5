export { camera, setCamera } from '@/platform/camera/current';
