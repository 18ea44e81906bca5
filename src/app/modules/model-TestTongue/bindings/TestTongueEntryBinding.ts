import type { Bindings } from '@/platform/navigation';
import { registerSharedControllers, sharedController } from '@/app/routes/sharedBinding';

import { TestTongueCameraController } from '../controllers/TestTongueCameraController';
import { TestTongueEntryController } from '../controllers/TestTongueEntryController';
import { TestTongueIdeaController } from '../controllers/TestTongueIdeaController';
import { TestTongueLogController } from '../controllers/TestTongueLogController';
import { TestTongueRegisterController } from '../controllers/TestTongueRegisterController';
import { TestTongueReportController } from '../controllers/TestTongueReportController';

const TONGUE_CONTROLLERS = [
  sharedController(TestTongueEntryController),
  sharedController(TestTongueRegisterController),
  sharedController(TestTongueCameraController),
  sharedController(TestTongueLogController),
  sharedController(TestTongueReportController),
  sharedController(TestTongueIdeaController),
];

/**
 * The binding of all six tongue-test routes. A controller already made stays (the advice page
 * reads the report page's); one not used yet belongs to the route being opened.
 */
export class TestTongueEntryBinding implements Bindings {
  dependencies(): void {
    registerSharedControllers(TONGUE_CONTROLLERS);
  }
}
