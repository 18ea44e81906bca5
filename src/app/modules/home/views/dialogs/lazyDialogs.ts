/**
 * The home page's tap-only dialogs, fetched the first time one is opened: the birthday dialog
 * (with its date picker), the agent card and the invite-poster sheet stay out of the code the
 * home tab needs to draw.
 */
import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';

import type { PosterSheetProps } from './DialogPoster';

export const ShowInfoPart = lazyPart<object>(() => import('./ShowInfo').then((m) => m.ShowInfo));

export const AgentDiaPart = lazyPart<object>(() => import('./AgentDia').then((m) => m.AgentDia));

export const PosterSheetPart = lazyPart<PosterSheetProps>(() => import('./DialogPoster').then((m) => m.PosterSheet));
