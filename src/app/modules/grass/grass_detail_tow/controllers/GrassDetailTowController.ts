/** "/grass-detail-tow": a recommended post, as the detail page without recommendations. */
import { GrassDetailBase } from '../../grass_detail/controllers/GrassDetailController';
import { grassTitle } from '../../components/grassValues';

export class GrassDetailTowController extends GrassDetailBase {
  override onInit(): void {
    if (this.readArguments()) {
      void this.getGrassDetail();
      void this.getGrassRanking();
      void this.getCommentList();
    }
    this.pageTitle.value = grassTitle();
  }
}
