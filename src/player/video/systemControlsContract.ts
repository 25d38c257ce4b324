/** The device controls the video view uses; on web they do nothing. */
export interface SystemControls {
  /** Landscape left or right, system bars hidden. */
  enterFullScreen(): Promise<void>;
  /** Portrait up or down, system bars shown. */
  leaveFullScreen(): Promise<void>;
  /** The media volume, 0 to 1, or undefined where it cannot be read. */
  volume(): Promise<number | undefined>;
  /** Sets the media volume without showing the system's volume panel. */
  setVolume(level: number): Promise<void>;
  /** The screen brightness, 0 to 1, or undefined where it cannot be read. */
  brightness(): Promise<number | undefined>;
  setBrightness(level: number): Promise<void>;
}
