import { GetxController } from '@/platform/navigation';

/** The under-development page has no state of its own. */
export class PageErrorDevNoController extends GetxController {}
