// A browser tab has no background, and the web push service ignores both background handlers:
// the entry installs none here, so the page's first load carries no push code for them.
export {};
