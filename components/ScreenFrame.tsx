// The frame of the drawer screens: a header with icon buttons over the screen's body. Handed the
// state of the screen's `useScreenLoad`, it draws that state:
//
//   const load = useScreenLoad(loadAppointments);
//   <ScreenFrame title="Consultas" leftIconName="md-menu" leftIconAction={openDrawer} load={load}
//     isEmpty={appointments.length === 0} empty={{ image: noAppointments, text: '…' }}>
//     <AppointmentCards appointments={appointments} />
//   </ScreenFrame>
//
// - an error: the error page alone (no header), its "Volver a intentar" calling `load.retry`;
// - loading: the header over the loading view;
// - otherwise the body, pulled to refresh (`load.refresh`; a button on web); `onRefresh={false}`
//   for a screen that reloads from a control of its own; `isEmpty` draws `empty` in place of
//   the children.
// Without `load`, `loading`, `onRefresh` and `refreshing` set the same states by hand.
// - List mode: `list` draws a FlatList that scrolls by itself; spread the props it is handed
//   on the FlatList so it carries the refresh control, and give it `ListEmptyComponent`.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import EmptyView, { type EmptyViewProps } from './EmptyView';
import { iconButtonLabel, ioniconName, materialCommunityIconName } from './iconNames';
import LoadErrorView from './LoadErrorView';
import LoadingView from './LoadingView';
import RefreshableBody, { RefreshableList, type ListRefreshProps } from './RefreshableBody';
import ScreenTopInset from './ScreenTopInset';
import ThemedText from './ThemedText';
import { theme } from './theme';
import type { ScreenLoad } from './useScreenLoad';

type Action = () => void;

export type { ListRefreshProps };

export interface ScreenFrameProps {
  title?: string;
  leftIconAction?: Action;
  /** Ionicons glyph. */
  leftIconName?: string;
  /** When a function, a right icon is drawn that calls it. */
  rightIconAction?: Action | boolean;
  /** MaterialCommunityIcons glyph. */
  rightIconName?: string;
  /** The screen's load state: its error page, loading view and refresh. */
  load?: ScreenLoad;
  loading?: boolean;
  loadingMessage?: string;
  /**
   * When a function, the body scrolls and can be pulled to refresh, which calls it; with `load`
   * it defaults to `load.refresh`, and `false` turns it off.
   */
  onRefresh?: Action | boolean;
  refreshing?: boolean;
  /** Draws `empty` in place of the children. */
  isEmpty?: boolean;
  empty?: EmptyViewProps;
  /** List mode: the list drawn in place of the children, handed its refresh control's props. */
  list?: (refresh: ListRefreshProps) => ReactNode;
  /** False for a screen under a stack header of its own: the body alone. */
  header?: boolean;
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

function FrameBody({
  load,
  loading = load?.loading,
  loadingMessage,
  onRefresh = load?.refresh,
  refreshing = load?.refreshing ?? false,
  isEmpty,
  empty,
  list,
  children,
}: ScreenFrameProps) {
  if (loading) return <LoadingView message={loadingMessage} />;
  const refresh = typeof onRefresh === 'function' ? { onRefresh, refreshing } : null;
  if (list) {
    return refresh ? <RefreshableList {...refresh} renderList={list} /> : list({});
  }
  const content = isEmpty ? <EmptyView {...empty} /> : children;
  if (refresh) return <RefreshableBody {...refresh}>{content}</RefreshableBody>;
  return <View style={styles.body}>{content}</View>;
}

export default function ScreenFrame(props: ScreenFrameProps) {
  const { title, leftIconAction, leftIconName, rightIconAction, rightIconName, load } = props;
  if (load?.error) {
    return <LoadErrorView error={load.error} onRetry={load.retry} />;
  }
  if (props.header === false) {
    return (
      <View style={styles.root}>
        <FrameBody {...props} />
      </View>
    );
  }

  const leftIcon = ioniconName(leftIconName || 'md-arrow-back');
  const rightIcon = materialCommunityIconName(rightIconName || 'settings');
  const hasRightIcon = typeof rightIconAction === 'function';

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
      <FrameBody {...props} />
    </View>
  );
}
