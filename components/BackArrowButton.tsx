/*
 * Draws an arrow icon as a button that passes presses to goBack. The icon name is resolved once at
 * module load and feeds both the glyph and the accessible label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { iconButtonLabel, ioniconName } from './iconNames';

export interface BackArrowButtonProps {
  goBack: () => void;
}

const ICON = ioniconName('md-arrow-back');

/** The back arrow at the top of the signed-out screens. */
function BackArrowButton({ goBack }: BackArrowButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={iconButtonLabel(ICON)}
      onPress={goBack}
    >
      <Ionicons name={ICON} size={28} />
    </TouchableOpacity>
  );
}

/**
 * Skips renders only while the parent passes the same goBack reference.
 */
export default memo(BackArrowButton);
