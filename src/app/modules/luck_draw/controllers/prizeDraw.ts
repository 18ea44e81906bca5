/** The draws whose prize shows on the page (a box's dialog, a scratched card) rather than on a wheel. */
import type { AnyMap } from '@/app/utils/replyValues';

import { resultShown, type DrawForm } from './drawRules';
import { LuckDrawController } from './LuckDrawController';

export abstract class PrizeShownDrawController extends LuckDrawController {
  drawing = false;
  prizeHasImage = false;
  prizeImage = '';
  prizeText = '';

  /** A granted draw: one chance fewer, and the prize's picture and text as `form` shows them. */
  protected takePrize(form: DrawForm, result: AnyMap): void {
    this.lowerChances();
    const shown = resultShown(form, result, this.texts);
    this.prizeHasImage = shown.image !== '';
    this.prizeImage = shown.image;
    this.prizeText = shown.text;
  }
}
