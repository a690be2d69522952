export interface HtmlViewProps {
  /** A whole HTML document from outside the app, shown as given and without a base address. */
  html: string;
  /** What the view shows, for screen readers. */
  title: string;
}
