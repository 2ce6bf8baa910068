import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconButtonLabel, ioniconName, materialCommunityIconName } from './iconNames';
import LoadingView from './LoadingView';
import RefreshableBody from './RefreshableBody';
import ScreenTopInset from './ScreenTopInset';
import ThemedText from './ThemedText';
import { theme } from './theme';

type Action = () => void;

export interface ScreenFrameProps {
  title?: string;
  leftIconAction?: Action;
  /** Ionicons glyph. */
  leftIconName?: string;
  /** When a function, a right icon is drawn that calls it. */
  rightIconAction?: Action | boolean;
  /** MaterialCommunityIcons glyph. */
  rightIconName?: string;
  loading?: boolean;
  loadingMessage?: string;
  /** When a function, the body scrolls and can be pulled to refresh. */
  onRefresh?: Action | boolean;
  refreshing?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: {
    paddingVertical: 18,
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: theme.colors.ground,
  },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  leftIcon: { paddingLeft: 4 },
  rightIcon: { paddingRight: 4 },
  title: { paddingLeft: 12 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});

/** The frame of the drawer screens: a header with icon buttons over the screen's body. */
export default function ScreenFrame({
  title,
  leftIconAction,
  leftIconName,
  rightIconAction,
  rightIconName,
  loading,
  loadingMessage,
  onRefresh,
  refreshing = false,
  children,
}: ScreenFrameProps) {
  const leftIcon = ioniconName(leftIconName || 'md-arrow-back');
  const rightIcon = materialCommunityIconName(rightIconName || 'settings');
  const hasRightIcon = typeof rightIconAction === 'function';

  let body: ReactNode;
  if (loading) body = <LoadingView message={loadingMessage} />;
  else if (typeof onRefresh === 'function')
    body = (
      <RefreshableBody onRefresh={onRefresh} refreshing={refreshing}>
        {children}
      </RefreshableBody>
    );
  else body = <View style={styles.body}>{children}</View>;

  return (
    <View style={styles.root}>
      <ScreenTopInset />
      <View style={[styles.header, hasRightIcon ? styles.headerRow : null]}>
        <View style={styles.group}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={iconButtonLabel(leftIcon)}
            onPress={leftIconAction}
            style={styles.leftIcon}
          >
            <Ionicons name={leftIcon} size={24} />
          </TouchableOpacity>
          <ThemedText h1 bold accessibilityRole="header" style={styles.title}>
            {title}
          </ThemedText>
        </View>
        {hasRightIcon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={iconButtonLabel(rightIcon)}
            onPress={rightIconAction}
            style={styles.rightIcon}
          >
            <MaterialCommunityIcons name={rightIcon} size={24} />
          </TouchableOpacity>
        ) : null}
      </View>
      {body}
    </View>
  );
}
