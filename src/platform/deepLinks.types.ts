/** The parameters of an opened link as the deep-link service gives them. */
export type DeepLinkParams = Record<string, unknown> & { '+clicked_branch_link'?: boolean };

/** One link-opened event; a start without a link has `+clicked_branch_link` false or no params. */
export interface DeepLinkOpen {
  error?: string | null;
  params?: DeepLinkParams;
  uri?: string;
}

export interface ShortLinkRequest {
  /** The link's canonical identifier: link domain, "/", screen, and "/" and the id. */
  canonicalIdentifier: string;
  contentImageUrl: string;
  /** The link data (`id`, `shareScreen`, the platform's fallback address). */
  controlParams: Record<string, string>;
}

export interface DeepLinks {
  /** Link-opened events until the returned removal is called. */
  subscribe(listener: (open: DeepLinkOpen) => void): () => void;
  /** A new short link for the content; fails with the service's error. */
  createShortLink(request: ShortLinkRequest): Promise<string>;
}
