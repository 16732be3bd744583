export interface YoutubePlayerProps {
  /** Already checked to be of the id form. */
  videoId: string;
  height: number;
  play: boolean;
  onEnded(): void;
  testID?: string;
}
