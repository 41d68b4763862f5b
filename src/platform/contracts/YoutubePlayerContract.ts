import type { ReactNode } from 'react';

import type { YoutubePlayerProps } from '../YoutubePlayerProps';

/** YouTube's own player for one video, filling the box it is given. */
export type YoutubePlayerContract = (props: YoutubePlayerProps) => ReactNode;
