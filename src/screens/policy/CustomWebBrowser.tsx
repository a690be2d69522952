import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/display/Loading';
import { HtmlView } from '@/platform/htmlView';

import { useGetHtml } from './useGetHtml';

export interface CustomWebBrowserProps {
  /** Absolute address of the page. */
  link: string;
  /** What the page is, for screen readers. */
  title: string;
}

/** A page from outside the app, downloaded and shown as text (scripts off, links leave the app). */
export function CustomWebBrowser({ link, title }: CustomWebBrowserProps) {
  const { htmlData, loading } = useGetHtml(link);
  if (loading) return <Loading />;
  return (
    <View style={styles.fill}>
      <HtmlView html={htmlData} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
