import { createRef } from 'react';

import type { PublicPlayerHandle } from './playerState';

/** The one key through which a page reaches the player on screen (one keyed player at a time). */
export const PublicPlayerKey = createRef<PublicPlayerHandle>();
