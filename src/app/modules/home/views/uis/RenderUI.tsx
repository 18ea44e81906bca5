/** The home page's parts, each drawn from the one registered home controller. */
import type { ReactElement } from 'react';

import { Get } from '@/platform/navigation';

import { HomeController } from '../../controllers/HomeController';
import type { PosterMenuItem, Rec } from '../../controllers/types';
import { AgentDiaPart, PosterSheetPart } from '../dialogs/lazyDialogs';
import { dialogEvent } from '../parts/popupEvent';
import { Ad } from './Ad';
import { AutoPage } from './AutoPage';
import { Banner } from './Banner';
import { DouyinHeader } from './DouyinHeader';
import { AgentIcon, FortuneIcon, PosterIcon } from './FloatingIcons';
import { Weather } from './Weather';

const home = (): HomeController => Get.find(HomeController);

export class RenderUI {
  private constructor() {}

  static banner(): ReactElement {
    return <Banner c={home()} />;
  }

  static ad(block: Rec): ReactElement {
    return <Ad c={home()} block={block} />;
  }

  static autoPage(): ReactElement {
    return <AutoPage c={home()} />;
  }

  static douyinFixedSearch(): ReactElement {
    return <DouyinHeader c={home()} fixed />;
  }

  static fortuneIcon(): ReactElement {
    return <FortuneIcon c={home()} />;
  }

  static weather(): ReactElement {
    return <Weather c={home()} />;
  }

  static agentIcon(): ReactElement {
    return <AgentIcon c={home()} />;
  }

  static posterIcon(): ReactElement {
    return <PosterIcon c={home()} />;
  }

  static agentDia(): ReactElement {
    return <AgentDiaPart />;
  }

  static dialogPoster(onTap: (index: number) => void, list: PosterMenuItem[]): ReactElement {
    return <PosterSheetPart onTap={onTap} list={list} />;
  }

  /** The popup event the tab shell shows once per run. */
  static dialogEvent(onTap: () => void, onClose: () => void, image: string): ReactElement {
    return dialogEvent(onTap, onClose, image);
  }
}
