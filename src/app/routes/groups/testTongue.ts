import type { PageEntry } from '../pageEntry';

/** The testTongue group; each row notes the view and binding of its page. */
export const testTongue: readonly PageEntry[] = [
  { name: '/test-tongue/entry' }, // TestTongueEntryView, TestTongueEntryBinding
  { name: '/test-tongue/log' }, // TestTongueLogView, TestTongueEntryBinding
  { name: '/test-tongue/register' }, // TestTongueRegisterView, TestTongueEntryBinding
  { name: '/test-tongue/camera' }, // TestTongueCameraView, TestTongueEntryBinding
  { name: '/test-tongue/report' }, // TestTongueReportView, TestTongueEntryBinding
  { name: '/test-tongue/idea' }, // TestTongueIdeaView, TestTongueEntryBinding
];
