/*
 * Ties the skin test pages to their controllers. A route is registered with one of these bindings
 * beside its view, and `dependencies` hands `Get` a factory under the controller's class; the
 * page's code and the tests then look the controller up by that same class. The bindings hold no
 * state and pass nothing to the constructors, so a controller takes its input from the route
 * arguments or the store.
 */
import { Get, type Bindings } from '@/platform/navigation';

import { SkinTestCameraController } from '../controllers/SkinTestCameraController';
import { SkinTestOtherSkinSubmitController } from '../controllers/SkinTestOtherSkinSubmitController';
import { SkinTestOtherSkinUploadController } from '../controllers/SkinTestOtherSkinUploadController';
import { SkinTestProblemController } from '../controllers/SkinTestProblemController';
import { SkinTestServiceTypeController } from '../controllers/SkinTestServiceTypeController';
import { SkinTestOtherStartAISkinController, SkinTestStartAISkinController } from '../controllers/SkinTestStartAISkinController';
import { SkinTestStartAttentionController } from '../controllers/SkinTestStartAttentionController';

export class SkinTestServiceTypeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestServiceTypeController, () => new SkinTestServiceTypeController());
  }
}

/**
 * This binding and the next take their controllers from one module but register them under
 * separate classes, so a view must look up the class its own route registered.
 */
export class SkinTestStartAISkinBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestStartAISkinController, () => new SkinTestStartAISkinController());
  }
}

export class SkinTestOtherStartAISkinBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestOtherStartAISkinController, () => new SkinTestOtherStartAISkinController());
  }
}

/**
 * The questionnaire serves own and recipient tests through this one binding; the `isOther` route
 * argument tells them apart.
 */
export class SkinTestProblemBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestProblemController, () => new SkinTestProblemController());
  }
}

export class SkinTestStartAttentionBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestStartAttentionController, () => new SkinTestStartAttentionController());
  }
}

export class SkinTestCameraBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestCameraController, () => new SkinTestCameraController());
  }
}

export class SkinTestOtherSkinUploadBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestOtherSkinUploadController, () => new SkinTestOtherSkinUploadController());
  }
}

export class SkinTestOtherSkinSubmitBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SkinTestOtherSkinSubmitController, () => new SkinTestOtherSkinSubmitController());
  }
}
