/*
 * Registers a lazy factory, so the chat controller is built when first looked up.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { ChatGptController } from '../controllers/ChatGptController';

export class ChatGptBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChatGptController, () => new ChatGptController());
  }
}
