import type { LocalNotification, NotificationData } from './push.types';

export interface PushBanner {
  id: number;
  title?: string;
  body?: string;
  data: NotificationData;
}

/** How long a banner stays unless pressed or dismissed, as a phone's heads-up notification. */
export const BANNER_VISIBLE_MS = 8000;
/** Older banners give way beyond this many. */
const MAX_BANNERS = 3;

type PressHandler = (banner: PushBanner) => void;

let banners: readonly PushBanner[] = [];
let lastId = 0;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const watchers = new Set<() => void>();
let pressHandler: PressHandler | null = null;

function set(next: readonly PushBanner[]): void {
  for (const gone of banners.filter((banner) => !next.includes(banner))) {
    clearTimeout(timers.get(gone.id));
    timers.delete(gone.id);
  }
  banners = next;
  for (const watcher of [...watchers]) watcher();
}

/**
 * The notifications the web build shows in the page, standing in for a phone's notification
 * banners; `PushBannerHost` draws them and a press on one goes to the press handler.
 */
export const pushBanners = {
  show({ title, body, data }: LocalNotification): PushBanner {
    lastId += 1;
    const banner: PushBanner = { id: lastId, title, body, data };
    set([...banners, banner].slice(-MAX_BANNERS));
    timers.set(
      banner.id,
      setTimeout(() => pushBanners.dismiss(banner.id), BANNER_VISIBLE_MS),
    );
    return banner;
  },
  dismiss(id: number): void {
    if (banners.some((banner) => banner.id === id)) set(banners.filter((b) => b.id !== id));
  },
  press(id: number): void {
    const banner = banners.find((held) => held.id === id);
    if (!banner) return;
    pushBanners.dismiss(id);
    pressHandler?.(banner);
  },
  clear(): void {
    if (banners.length) set([]);
  },
  setPressHandler(handler: PressHandler | null): void {
    pressHandler = handler;
  },
  subscribe(watcher: () => void): () => void {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },
  getSnapshot(): readonly PushBanner[] {
    return banners;
  },
};
