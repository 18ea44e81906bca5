import { Get, type Bindings } from '@/platform/navigation';

import { WeatherController } from '../controllers/WeatherController';

export class WeatherBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(WeatherController, () => new WeatherController());
  }
}
