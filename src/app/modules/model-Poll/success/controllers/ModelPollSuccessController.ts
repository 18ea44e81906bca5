import { GetxController } from '@/platform/navigation';

/** "/model-Poll/success": a placeholder page; nothing here is read by the page. */
export class ModelPollSuccessController extends GetxController {}
