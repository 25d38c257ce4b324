import type { YoutubePlayerComponent } from './youtubePlayerContract';

/** YoutubePlayer.native.tsx / YoutubePlayer.web.tsx */
export declare const YoutubePlayer: YoutubePlayerComponent;
