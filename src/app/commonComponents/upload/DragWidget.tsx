/** The sortable picture/video grid; its code comes with the gesture parts, fetched when first drawn. */
import { lazyPart } from '@/app/commonComponents/lazy/lazyPart';

import type { DragWidgetProps } from './DragWidgetView';

export type { DragWidgetProps } from './DragWidgetView';

export const DragWidget = lazyPart<DragWidgetProps>(() => import('@/app/commonComponents/lazy/gestureParts').then((m) => m.DragWidgetView));
