import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import WebPageView from '@/platform/WebPageView';
import { webSitePage } from '@/store/nutritionistSite';

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});

export interface SitePageProps {
  path: `/${string}`;
  /** What the page is, for screen readers. */
  title: string;
}

/** A page of the platform's public web site over the whole screen, with a spinner until it loads. */
export default function SitePage({ path, title }: SitePageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <WebPageView
        uri={webSitePage(path)}
        accessibilityLabel={title}
        onLoad={() => setLoaded(true)}
        style={styles.page}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={theme.colors.secondary}
            accessibilityLabel={`Cargando ${title}`}
          />
        </View>
      )}
    </View>
  );
}
