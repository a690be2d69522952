export interface MediaAutoplay {
  /**
   * Whether a video may start with its sound on without a tap first. Where the answer is no,
   * a video that would start with sound starts muted instead, and a tap turns the sound on.
   */
  canPlayWithSound(): boolean;
}
