import type { PageEntry } from '../pageEntry';

const binding = () => import('@/app/modules/model-TestTongue/bindings/TestTongueEntryBinding').then((m) => new m.TestTongueEntryBinding());

/** The testTongue group: six pages on one binding. */
export const testTongue: readonly PageEntry[] = [
  { name: '/test-tongue/entry', binding, view: () => import('@/app/modules/model-TestTongue/views/TestTongueEntryView') },
  { name: '/test-tongue/log', binding, view: () => import('@/app/modules/model-TestTongue/views/TestTongueLogView') },
  { name: '/test-tongue/register', binding, view: () => import('@/app/modules/model-TestTongue/views/TestTongueRegisterView') },
  { name: '/test-tongue/camera', binding, view: () => import('@/app/modules/model-TestTongue/views/TestTongueCameraView') },
  { name: '/test-tongue/report', binding, view: () => import('@/app/modules/model-TestTongue/views/TestTongueReportView') },
  { name: '/test-tongue/idea', binding, view: () => import('@/app/modules/model-TestTongue/views/TestTongueIdeaView') },
];
