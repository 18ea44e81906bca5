/** The poster layouts of the share poster page; each builder returns the poster with its hint and its save tap. */
import type { ReactElement, ReactNode } from 'react';

import type { SharePosterController } from '../../controllers/SharePosterController';
import { BaseFrame, posterSize } from './frames';
import { BeautifulContent } from './layouts/beautiful';
import { BottomContent, memberOverlay } from './layouts/bottom';
import { CenterContent } from './layouts/center';
import { DiscountsContent, type DiscountsData } from './layouts/discounts';
import { DoubleSharePoster } from './layouts/doubleShare';
import { PersonalCardPoster } from './layouts/personalCard';
import { isMap } from '@/app/utils/replyValues';

/** Made for every poster build; reads the member and the QR text from the page's controller. */
export class SharePosterUi {
  constructor(private readonly controller: SharePosterController) {}

  /** Poster width and height of the framed layouts (300 × 520 units). */
  static get bkW(): number {
    return posterSize().bkW;
  }

  static get bkH(): number {
    return posterSize().bkH;
  }

  private get member() {
    const c = this.controller;
    return { headUrl: c.headUrl, nickName: c.nickName };
  }

  base(content: ReactNode): ReactElement {
    return <BaseFrame>{content}</BaseFrame>;
  }

  bottom(backgroundImage: string, options: { path?: string | null; positioned?: ReactNode } = {}): ReactElement {
    const path = options.path ?? this.controller.path;
    return this.base(<BottomContent backgroundImage={backgroundImage} path={path} positioned={options.positioned} />);
  }

  /** `bottom` with the member at the top left; the data's own QR text comes first. */
  bottomAndUser(backgroundImage: string, path: string | null): ReactElement {
    const c = this.controller;
    return this.bottom(backgroundImage, { path, positioned: memberOverlay(c.headUrl, c.nickName, c.levelName) });
  }

  doubleShare(backgroundImage: string): ReactElement {
    return <DoubleSharePoster backgroundImage={backgroundImage} path={this.controller.path} {...this.member} />;
  }

  personalCard(): ReactElement {
    const { data, path } = this.controller;
    const userInfo = isMap(data.userInfo) ? data.userInfo : {};
    return <PersonalCardPoster userInfo={userInfo} allowSonCheck={data.allowSonCheck === true} path={path} />;
  }

  beautiful(authorName: string, authorPic: string, backgroundImage: string, fansNum: number | null | undefined): ReactElement {
    return this.base(
      <BeautifulContent data={{ authorName, authorPic, backgroundImage, fansNum }} path={this.controller.path} {...this.member} />,
    );
  }

  discounts(backgroundImage: string, named: Omit<DiscountsData, 'backgroundImage'> = {}): ReactElement {
    return this.base(<DiscountsContent data={{ backgroundImage, ...named }} path={this.controller.path} {...this.member} />);
  }

  center(backgroundImage: string): ReactElement {
    return this.base(<CenterContent backgroundImage={backgroundImage} path={this.controller.path} {...this.member} />);
  }
}
